import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The phone system's review dialog; whether it shows is the system's decision. */
@Injectable({ providedIn: 'root' })
export class InAppReviewService {
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
