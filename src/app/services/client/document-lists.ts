import { validatePolicyResponse } from '../../utils/policy/validate-policy-response';
import { PolicySummary } from '../user/user-account.model';
import { ClientService } from './client.service';

/**
 * An account lists a single empty entry when it has no contract: that one, or no entries at all,
 * has nothing to ask for. With two or more entries every one is asked for.
 */
export function hasDocumentListsToLoad(policies: PolicySummary[] | undefined | null): policies is PolicySummary[] {
  if (!policies?.length) return false;
  return !(policies.length === 1 && !validatePolicyResponse(policies[0]));
}

/**
 * Asks for every contract's list at once; each answer replaces the list on its own entry, which is the
 * entry the user slice holds, so every table bound to it shows the answer as it arrives.
 */
export function loadDocumentLists(
  clientService: ClientService,
  policies: PolicySummary[] | undefined | null,
  onFailure: (failure: unknown) => void,
): void {
  if (!hasDocumentListsToLoad(policies)) return;
  for (const policy of policies) {
    clientService.getClientPolicyDocuments(policy.policyNumber ?? '').subscribe({
      next: (documents) => (policy.documents = documents),
      error: onFailure,
    });
  }
}
