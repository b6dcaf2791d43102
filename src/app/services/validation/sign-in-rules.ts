import { ValidatorFn, Validators } from '@angular/forms';

import { emailRegEx } from '../../utils/constants';

// Apart from the other field rules so that the sign-in screen loads no phone-number library.
export const emailRules = Validators.compose([
  Validators.required,
  Validators.pattern(emailRegEx),
  Validators.email,
]) as ValidatorFn;

export const requiredRule = Validators.compose([Validators.required]) as ValidatorFn;
