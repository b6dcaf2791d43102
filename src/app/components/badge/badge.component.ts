/*
 * Draws a status text inside an Ionic badge, with the text and the badge coloured separately;
 * content placed between its tags is not shown, because the template projects none.
 */
import { Component, Input } from '@angular/core';
import { TextSize, ThemeColor } from '../theme';

@Component({
  selector: 'app-badge',
  standalone: false,
  template: `<ion-badge color="{{ badgeColor }}">
    <app-text [color]="textColor" [size]="textSize">{{ statusText }}</app-text>
  </ion-badge>`,
})
export class BadgeComponent {
  @Input() statusText?: string;
  @Input() textSize: TextSize = 'normal';
  @Input() textColor: ThemeColor = 'primary';
  @Input() badgeColor: ThemeColor = 'primary';
  /** Accepted from callers; the badge draws nothing with it. */
  @Input() class?: string;
}
