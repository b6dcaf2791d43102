import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

import { FormDataService } from '../../services/form-data';

/**
 * The vehicle step sends the lead that the contact step handed over; the hand-over lives in memory
 * only, so after a reload or a direct link the customer starts at the contact step.
 */
export const heldLeadGuard: CanActivateFn = () => {
  if (inject(FormDataService).getFormData().emailAddress) return true;
  const router = inject(Router);
  return new RedirectCommand(router.parseUrl('/tabs/lead'), { replaceUrl: true });
};
