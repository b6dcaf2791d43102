import { PolicyDetails } from './policy-details.model';

/** The contract's pay-plan account, when it has one that is not empty. */
export const payPlanAccountOf = (policy?: PolicyDetails | null): string | undefined =>
  policy?.details?.payPlanInfo?.payPlanAccount || undefined;
