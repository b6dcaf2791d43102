import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { ThemeColor } from '../theme';

@Component({
  selector: 'app-toggle',
  standalone: false,
  templateUrl: './toggle.component.html',
  styleUrl: './toggle.component.scss',
  // The id belongs to the switch alone; on the host too it would name two elements.
  host: { '[attr.id]': 'null' },
})
export class ToggleComponent {
  @Input() label?: string;
  /** The screens hand stored preferences in as the texts "true" and "false". */
  @Input() value?: boolean | string | null;
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input() condition?: boolean | null;
  @Input() infoText?: string;
  @Input() id?: string;
  @Input() color?: ThemeColor;
  @Input() mode: 'ios' | 'md' = 'md';
  /** The switch follows `value` alone. */
  @Input() checked?: boolean;
  /** The switch sits in the component's own row, so a slot places nothing. */
  @Input() slot = 'end';

  @Output() change = new EventEmitter<Event>();

  get isOn(): boolean {
    return this.value === true || this.value === 'true';
  }

  onSwitched(checked: boolean): void {
    this.value = checked;
  }

  onClick(event: Event): void {
    if (this.disabled) return;
    this.change.emit(event);
  }
}
