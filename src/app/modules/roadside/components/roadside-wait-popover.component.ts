import { Component } from '@angular/core';

/** Shown while the programme has not yet answered a request. */
@Component({
  // Popovers carry no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'roadside-wait-popover',
  standalone: false,
  template: `
    <ion-content class="ion-padding" [scrollY]="false">
      <p class="roadside-wait-text ion-text-center ion-text-wrap" role="status">
        Waiting for response from Roadside Assistance.
      </p>
    </ion-content>
  `,
  styles: `
    .roadside-wait-text {
      margin: 0.5rem 0;
      white-space: normal;
    }
  `,
})
export class RoadsideWaitPopoverComponent {}
