/*
 * Holds the inputs of a label with default colour and size; the size becomes a CSS class map
 * through the theme's helper, read afresh on each call.
 */
import { Component, Input } from '@angular/core';
import { TextSize, ThemeColor, sizeClasses } from '../theme';

@Component({
  selector: 'app-label',
  standalone: false,
  templateUrl: './label.component.html',
  styleUrl: './label.component.scss',
})
export class LabelComponent {
  @Input() class?: string;
  @Input() color: ThemeColor = 'veltrane-dark';
  @Input() size: TextSize = 'normal';
  @Input() position?: string;

  getSizeClasses(): Record<TextSize, boolean> {
    return sizeClasses(this.size);
  }
}
