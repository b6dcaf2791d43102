import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Hands a number to the phone's dialler through a "tel:" address; the app stays where it is. */
@Injectable({ providedIn: 'root' })
export class DialerService {
  private readonly document = inject(DOCUMENT);

  dial(phoneNumber: string): void {
    this.document.location.href = `tel:${phoneNumber}`;
  }
}
