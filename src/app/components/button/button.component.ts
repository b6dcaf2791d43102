/*
 * Wraps Ionic's button with the app's default look and reports taps through buttonClick. A
 * disabled button emits nothing, though the DOM click still bubbles to listeners on the element.
 */
import { Component, EventEmitter, HostBinding, Input, Output, booleanAttribute } from '@angular/core';
import { ThemeColor } from '../theme';

@Component({
  selector: 'app-button',
  standalone: false,
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
})
export class ButtonComponent {
  @Input() color: ThemeColor = 'veltrane-base';
  @Input() fill: 'clear' | 'outline' | 'solid' | 'default' = 'solid';
  @Input() expand: 'full' | 'block' = 'block';
  @Input() size: 'small' | 'default' | 'large' = 'default';
  @Input() shape: 'default' | 'round' = 'default';
  /**
   * The transform lets a bare disabled attribute count as true and the string "false" as false.
   */
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input() type: 'submit' | 'reset' | 'button' = 'button';
  @Input() href?: string;
  @Input() class?: string;
  @Input() buttonId?: string;

  /** Sheets and popovers name the element itself as their opener, so the id stays on the host. */
  @HostBinding('attr.id') @Input() id?: string;

  @Output() buttonClick = new EventEmitter<Event>();

  onClick(event: Event): void {
    if (this.disabled) return;
    this.buttonClick.emit(event);
  }
}
