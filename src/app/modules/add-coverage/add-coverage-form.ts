import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { coverageRequestMembers, prefilledLeadValue } from '../../services/lead';
import { StorageService } from '../../services/storage';
import { ValidationService } from '../../services/validation';

const MAX_PHONE_LENGTH = 16;
const MAX_ZIP_LENGTH = 10;
const MIN_ZIP_LENGTH = 5;
const MIN_NAME_LENGTH = 2;

/** The checks that sending needs; every other control is optional. */
export function addCoverageChecks(validation: ValidationService): Partial<Record<string, ValidatorFn[]>> {
  return {
    firstName: [Validators.required, Validators.minLength(MIN_NAME_LENGTH), validation.notRequiredNameValidator],
    lastName: [Validators.required, Validators.minLength(MIN_NAME_LENGTH), validation.notRequiredNameValidator],
    emailAddress: [validation.emailValidator],
    phoneNumber: [validation.phoneValidator, Validators.maxLength(MAX_PHONE_LENGTH)],
    zip: [validation.zipCodeValidator, Validators.minLength(MIN_ZIP_LENGTH), Validators.maxLength(MAX_ZIP_LENGTH)],
    custState: [Validators.required, Validators.minLength(MIN_NAME_LENGTH)],
    companyID: [Validators.required],
  };
}

/** Initial values: the six contact members of the last lead sent on this device, `companyID` 0. */
export function addCoverageInitialValues(storage: StorageService): Record<string, unknown> {
  return Object.fromEntries(
    coverageRequestMembers.map((name) => [name, name === 'companyID' ? 0 : prefilledLeadValue(name, storage)]),
  );
}

/** The 33 lead controls with their final checks; make and model wait for their look-ups. */
export function buildAddCoverageForm(validation: ValidationService, storage: StorageService): FormGroup {
  const checks = addCoverageChecks(validation);
  const initial = addCoverageInitialValues(storage);
  return new FormGroup(
    Object.fromEntries(
      coverageRequestMembers.map((name) => [
        name,
        new FormControl({ value: initial[name], disabled: name === 'make' || name === 'model' }, checks[name] ?? []),
      ]),
    ),
  );
}
