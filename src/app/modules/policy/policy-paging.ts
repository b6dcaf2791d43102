/** The arrows' next position, wrapping at both ends. */
export function stepPosition(position: number, length: number, direction: 1 | -1): number {
  const next = position + direction;
  if (next >= length) {
    return 0;
  }
  return next < 0 ? length - 1 : next;
}

/** The shown contract must be one of the account's; its number may be written as the list or as the detail has it. */
export function isListedContract(recorded: ReadonlyMap<string, number>, ...numbers: (string | undefined)[]): boolean {
  return numbers.some((number) => !!number && recorded.has(number));
}

/** Contract number to its last position in the list, added to what earlier lists recorded. */
export function recordPositions(recorded: Map<string, number>, policyList: readonly { policyNumber?: string }[]): void {
  policyList.forEach((policy, index) => {
    if (policy.policyNumber !== undefined) {
      recorded.set(policy.policyNumber, index);
    }
  });
}
