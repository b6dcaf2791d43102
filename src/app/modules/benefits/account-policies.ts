import { createSelector } from '@ngrx/store';

import { PolicySummary } from '../../services/user';
import { selectUserData, selectUserLoading } from '../../stores/user';

/**
 * The account's contracts once its read has ended; none when it ended without a record (missing, or
 * failed before one came). Undefined while the first read still runs. One selector, so the record and
 * the end of its read are seen together.
 */
export const selectAccountPolicies = createSelector(
  selectUserData,
  selectUserLoading,
  (account, loading): readonly PolicySummary[] | undefined =>
    account || loading === false ? (account?._value?.webAccount?.policies ?? []) : undefined,
);
