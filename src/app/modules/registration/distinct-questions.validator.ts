import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Group rule: two pickers may not hold the same question, or the account would get only two. */
export function distinctQuestionsValidator(names: string[]): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const picks = names.map((name) => group.get(name)?.value).filter((value) => value !== '' && value != null);
    return new Set(picks.map(String)).size < picks.length ? { duplicateQuestions: true } : null;
  };
}
