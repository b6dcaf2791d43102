import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { coverageRequestMembers, prefilledLeadValue } from '../../../services/lead';
import { StorageService } from '../../../services/storage';
import { ValidationService } from '../../../services/validation';

/** The checks of the quote form's contact step; every other control has none. */
export function leadChecks(validation: ValidationService): Partial<Record<string, ValidatorFn>> {
  return {
    firstName: validation.notRequiredNameValidator,
    lastName: validation.notRequiredNameValidator,
    emailAddress: validation.emailValidator,
    phoneNumber: validation.phoneValidator,
    zip: validation.zipCodeValidator,
  };
}

/** The 33 controls of a lead, the contact members filled from the last lead sent on this device. */
export function buildLeadForm(validation: ValidationService, storage: StorageService): FormGroup {
  const checks = leadChecks(validation);
  const controls = Object.fromEntries(
    coverageRequestMembers.map((name) => {
      if (name === 'companyID') return [name, new FormControl(0)];
      const initial = prefilledLeadValue(name, storage);
      const disabled = name === 'make' || name === 'model';
      return [name, new FormControl({ value: initial, disabled }, checks[name] ?? null)];
    }),
  );
  return new FormGroup(controls);
}
