/*
 * Shows a title above a text in one small tile, each with its own colour and optional class.
 * Content placed between the tags is dropped, and a missing title or text leaves its place empty.
 */
import { Component, Input } from '@angular/core';
import { ThemeColor } from '../theme';

@Component({
  selector: 'app-details-card',
  standalone: false,
  template: `<div class="details-card">
    <app-label size="small" [color]="titleColor" [class]="labelClass ?? ''">{{ title }}</app-label>
    <app-text size="small" [color]="textColor" [class]="textClass ?? ''">{{ text }}</app-text>
  </div>`,
  styleUrl: './details-card.component.scss',
})
export class DetailsCardComponent {
  @Input() title?: string;
  @Input() titleColor: ThemeColor = 'light';
  @Input() text?: string;
  @Input() textColor: ThemeColor = 'light';
  @Input() labelClass?: string;
  @Input() textClass?: string;
}
