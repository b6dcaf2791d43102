/*
 * Shows a message with an OK and a cancel button in an Ionic popover and, on OK, hands an address
 * to the browser service. Both inputs fall back to a default, so the popover also works when its
 * opener passes neither. Either button closes the popover, but only OK goes on to the address.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { publicSiteUrl as publicWebsiteUrl } from '../../../../../environments/environment';
import { BrowserService } from '../../../../services/browser';

export const EXTERNAL_LINK_MESSAGE = 'You are being redirected to an external website.';

/** Warns that a page outside the app opens, and opens it on "OK". */
@Component({
  // The element keeps its established name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'external-link-popover',
  standalone: false,
  template: `
    <ion-content class="ion-padding" [scrollY]="false">
      <p class="message">{{ message }}</p>
      <ion-row>
        <ion-col class="ion-text-end">
          <ion-button color="vtMedium" (click)="redirect()">OK</ion-button>
        </ion-col>
        <ion-col class="ion-text-start">
          <ion-button color="vtMedium" (click)="cancel()">cancel</ion-button>
        </ion-col>
      </ion-row>
    </ion-content>
  `,
  styles: `
    .message {
      margin: 0 0 0.5rem;
      text-align: center;
    }
  `,
})
export class ExternalLinkPopoverComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly browserService = inject(BrowserService);

  private shownMessage = EXTERNAL_LINK_MESSAGE;
  private address = publicWebsiteUrl;

  /** An empty value keeps the default. */
  @Input()
  set message(value: string | null | undefined) {
    // Uses `||`, so an empty string counts as no value, just like null, and a later empty value
    // brings the default back in place of an earlier message.
    this.shownMessage = value || EXTERNAL_LINK_MESSAGE;
  }
  get message(): string {
    return this.shownMessage;
  }

  /** An empty value keeps the public web site. */
  @Input()
  set url(value: string | null | undefined) {
    this.address = value || publicWebsiteUrl;
  }
  get url(): string {
    return this.address;
  }

  async redirect(): Promise<void> {
    // The address opens only after the dismissal has settled; if the dismissal rejects, nothing is
    // opened.
    await this.popoverController.dismiss();
    this.browserService.open(this.url);
  }

  cancel(): void {
    // Nothing follows the dismissal here, so its promise is dropped on purpose.
    void this.popoverController.dismiss();
  }
}
