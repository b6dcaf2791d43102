/*
 * Shows a fixed thank-you text and one OKAY button whose click closes the popover through Ionic's
 * controller. It takes no input and hands no result back to whoever opened it.
 */
import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

/** Tells the customer that the programme has the request and an agent will call. */
@Component({
  // Popovers carry no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'roadside-confirm-popover',
  standalone: false,
  template: `
    <ion-content class="ion-padding ion-text-center" [scrollY]="false">
      <h2 class="roadside-confirm-heading">Thank You!</h2>
      <p class="roadside-confirm-text">
        We have received your Roadside Assistance request. An Agent will be calling you shortly.
      </p>
      <app-button id="roadside-okay-button" color="veltrane-base" (buttonClick)="clickOkay()">OKAY</app-button>
    </ion-content>
  `,
  styles: `
    .roadside-confirm-heading {
      margin-top: 0.25rem;
      font-weight: 700;
      color: var(--ion-color-veltrane-base);
    }
    .roadside-confirm-text {
      white-space: normal;
    }
  `,
})
export class RoadsideConfirmPopoverComponent {
  private readonly popoverController = inject(PopoverController);

  clickOkay(): void {
    // Without an id, Ionic closes the overlay presented last. Nothing here depends on the closing
    // having finished, so the promise is dropped on purpose.
    void this.popoverController.dismiss();
  }
}
