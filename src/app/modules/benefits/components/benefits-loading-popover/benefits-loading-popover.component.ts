import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

export const LOADING_VIDEO_TEXT = 'Loading video...';

/** Shown while the coverage video is being looked up; a tap closes it. */
@Component({
  // The element keeps its established name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'benefits-loading-popover',
  standalone: false,
  template: `
    <div class="tap-layer" (click)="dismiss()" aria-hidden="true"></div>
    <p class="loading-text" role="status">{{ text }}</p>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      padding: 1rem;
    }
    .tap-layer {
      position: absolute;
      inset: 0;
    }
    .loading-text {
      position: relative;
      margin: 0;
      text-align: center;
      overflow-wrap: anywhere;
      pointer-events: none;
    }
  `,
})
export class BenefitsLoadingPopoverComponent {
  private readonly popoverController = inject(PopoverController);

  readonly text = LOADING_VIDEO_TEXT;

  dismiss(): void {
    this.popoverController.dismiss().catch(() => console.log('Popover already dismissed'));
  }
}
