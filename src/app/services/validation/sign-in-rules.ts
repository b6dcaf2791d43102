import { ValidatorFn, Validators } from '@angular/forms';

import { emailRegEx } from '../../utils/constants';

// Apart from the other field rules so that the sign-in screen loads no phone-number library.
export function emailRules(): ValidatorFn {
  return Validators.compose([Validators.required, Validators.pattern(emailRegEx), Validators.email]) as ValidatorFn;
}

export function requiredRule(): ValidatorFn {
  return Validators.compose([Validators.required]) as ValidatorFn;
}
