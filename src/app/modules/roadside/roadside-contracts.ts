import { SelectOption } from '../../components/select';
import { ServiceTypes } from '../../services/roadside';
import { PolicySummary } from '../../services/user';
import { vehicleTitle } from '../../utils/policy';

/** An entry without a contract number cannot be helped: the programme knows members by that number. */
function hasContractNumber(policy: PolicySummary): boolean {
  return typeof policy.policyNumber === 'string' && policy.policyNumber !== '';
}

/** A contract without a cancel date counts as active. */
function isActive(policy: PolicySummary, isPolicyActive: (cancelPostDate: string) => boolean): boolean {
  return !policy.cancelPostDate || isPolicyActive(policy.cancelPostDate);
}

function helpableContracts(
  policies: PolicySummary[] | undefined,
  isPolicyActive: (cancelPostDate: string) => boolean,
): PolicySummary[] {
  return (policies ?? []).filter((policy) => hasContractNumber(policy) && isActive(policy, isPolicyActive));
}

export function hasActiveContract(
  policies: PolicySummary[] | undefined,
  isPolicyActive: (cancelPostDate: string) => boolean,
): boolean {
  return helpableContracts(policies, isPolicyActive).length > 0;
}

/** The vehicles of the active contracts, in account order, labelled year, make and model. */
export function vehicleOptions(
  policies: PolicySummary[] | undefined,
  isPolicyActive: (cancelPostDate: string) => boolean,
): SelectOption[] {
  return helpableContracts(policies, isPolicyActive).map((policy) => ({
    value: policy.policyNumber as string,
    label: vehicleTitle(policy),
  }));
}

export function serviceOptions(serviceTypes: ServiceTypes[] | undefined): SelectOption[] {
  return (serviceTypes ?? []).map((type) => ({ value: type.code, label: type.serviceName }));
}
