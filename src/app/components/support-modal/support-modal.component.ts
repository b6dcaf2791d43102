/*
 * Offers the support lines to the template and turns its taps into two actions: closing the
 * hosting sheet or dialing a number. The two are independent, so dialing leaves the sheet open.
 */
import { Component, Input, inject } from '@angular/core';
import { PolicyDetails } from '../../services/policy';
import { DialerService } from '../../services/dialer';
import { SUPPORT_LINES } from './support-lines';

/** The sheet that hosts the support lines; only its closing is used. */
export interface HostingSheet {
  dismiss(): Promise<unknown>;
}

@Component({
  selector: 'app-support-modal',
  standalone: false,
  templateUrl: './support-modal.component.html',
  styleUrl: './support-modal.component.scss',
})
export class SupportModalComponent {
  @Input() modal?: HostingSheet;
  @Input() data?: PolicyDetails | null;

  readonly lines = SUPPORT_LINES;
  private readonly dialer = inject(DialerService);

  onClick(): void {
    // Without a hosting sheet the tap does nothing; the promise of `dismiss` is deliberately not
    // awaited.
    void this.modal?.dismiss();
  }

  callNumber(phoneNumber: string): void {
    this.dialer.dial(phoneNumber);
  }
}
