/*
 * Draws a floating round button near the bottom right corner of an Ionic page and passes each
 * click on to the parent, which decides what happens.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ThemeColor } from '../theme';

@Component({
  selector: 'app-add-coverage-button',
  standalone: false,
  template: `<ion-fab vertical="bottom" horizontal="end" slot="fixed" class="add-coverage-fab">
    <ion-fab-button color="{{ buttonColor }}" (click)="onClick($event)">
      <ion-icon [name]="iconName" color="{{ iconColor }}"></ion-icon>
    </ion-fab-button>
  </ion-fab>`,
  styles: `
    .add-coverage-fab {
      bottom: 6.5rem;
      right: 1rem;
    }
    ion-fab-button {
      --color: #ffffff;
    }
  `,
})
export class AddCoverageButtonComponent {
  /** Accepted from callers; the button takes its colour from `buttonColor`. */
  @Input() color: ThemeColor = 'primary';
  @Input() iconName = 'add';
  @Input() iconColor: ThemeColor = 'light';
  @Input() buttonColor: ThemeColor = 'veltrane-light';

  /**
   * Carries the DOM event of the click itself, so a parent can still stop its propagation or
   * prevent its default.
   */
  @Output() buttonClick = new EventEmitter<Event>();

  onClick(event: Event): void {
    this.buttonClick.emit(event);
  }
}
