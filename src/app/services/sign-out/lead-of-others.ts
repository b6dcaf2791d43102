import { FormDataService } from '../form-data';
import { StorageService, storageKeys } from '../storage';

/**
 * At a sign-in: a lead left on the phone (its details, the held lead, the pending request) stays only
 * when it was sent with the e-mail just signed in, the same exact match that shows the pending request
 * on the dashboard. A prospect's lead thus follows the prospect into the account, and no one else's.
 */
export function forgetLeadOfOthers(login: string, storage: StorageService, formData: FormDataService): void {
  if (storage.getCoverageEmail() !== login) {
    localStorage.removeItem(storageKeys.COVERAGE_REQUEST_NUMBER);
    localStorage.removeItem(storageKeys.COVERAGE_REQUEST_EMAIL);
  }
  if (storage.getUserInformation('emailAddress') !== login) {
    localStorage.removeItem(storageKeys.USER_INFORMATION);
  }
  if (formData.getFormData().emailAddress !== login) {
    formData.clear();
  }
}
