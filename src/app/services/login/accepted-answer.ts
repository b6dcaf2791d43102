import { UserAccount } from '../user';

/** Only the number 0 counts: a missing value, the text "0" or any other number is a refusal. */
export function isAcceptedAnswer(answer: UserAccount | null | undefined): boolean {
  return answer?.validationResponse?.responseValue === 0;
}
