/*
 * Takes a colour and a size for a piece of text and turns the size into flags: 'small' sets
 * `small` true and the rest false.
 */
import { Component, Input } from '@angular/core';
import { TextSize, ThemeColor, sizeClasses } from '../theme';

@Component({
  selector: 'app-text',
  standalone: false,
  templateUrl: './text.component.html',
  styleUrl: './text.component.scss',
})
export class TextComponent {
  @Input() class?: string;
  @Input() size: TextSize = 'normal';
  @Input() color: ThemeColor = 'primary';

  getSizeClasses(): Record<TextSize, boolean> {
    return sizeClasses(this.size);
  }
}
