import { SelectOption } from '../../components/select';
import { SecurityQuestion } from '../../services/registration';

/**
 * The choices of one picker: every question not picked by one of the other two pickers, in list order.
 * `picks` holds the three pickers' current values; `own` is the index of the picker asked about.
 */
export function computeQuestionOptions(
  questions: SecurityQuestion[] | null | undefined,
  picks: (string | null | undefined)[],
  own: number,
): SelectOption[] {
  if (!Array.isArray(questions) || questions.length === 0) {
    console.warn('No resultObj available for computing options');
    return [];
  }
  const taken = picks.filter((pick, index) => index !== own && pick !== '' && pick != null).map((pick) => Number(pick));
  return questions
    .filter((question) => !taken.includes(Number(question.SecurityQuestion_ID)))
    .map((question) => ({
      value: question.SecurityQuestion_ID == null ? '' : String(question.SecurityQuestion_ID),
      label: question.SecurityQuestion ?? '',
      disabled: false,
    }));
}
