/*
 * Wraps an ion-icon, hidden from screen readers, in a div that can carry container styling.
 */
import { Component, Input, booleanAttribute } from '@angular/core';
import { ThemeColor } from '../theme';

@Component({
  selector: 'app-icon',
  standalone: false,
  template: `<div [class.biometrics-image-container]="hasContainer">
    <ion-icon [name]="iconName" [size]="size" color="{{ iconColor }}" aria-hidden="true"></ion-icon>
  </div>`,
  styleUrl: './icon.component.scss',
})
export class IconComponent {
  @Input() iconName?: string;
  @Input() size?: string;
  /**
   * False removes the class but keeps the div. The transform also accepts attribute text, so
   * "false" counts as false.
   */
  @Input({ transform: booleanAttribute }) hasContainer = true;
  @Input() iconColor: ThemeColor = 'veltrane-light';
}
