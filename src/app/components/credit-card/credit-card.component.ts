import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import { cardTypeName } from './card-type-names';

/** How far a pointer may move between press and release and still count as a tap, not a drag. */
const TAP_TOLERANCE_PX = 10;

/** One saved card as a tile: masked groups, the last four digits and the brand, never more. */
@Component({
  selector: 'app-credit-card',
  standalone: false,
  templateUrl: './credit-card.component.html',
  styleUrl: './credit-card.component.scss',
})
export class CreditCardComponent {
  @Input({ transform: booleanAttribute }) isDefault = false;
  @Input() lastFourDigits = '';
  @Input() cardType = '';

  @Output() cardClick = new EventEmitter<void>();

  private pressedAt?: { x: number; y: number };

  get displayCardType(): string {
    return this.getCardTypeName(this.cardType);
  }

  getCardTypeName(code: string): string {
    return cardTypeName(code);
  }

  onPress(event: PointerEvent): void {
    this.pressedAt = { x: event.clientX, y: event.clientY };
  }

  /** A click that ends a drag of the carousel is no tap; a click from the keyboard has no press. */
  onClick(event: MouseEvent): void {
    const pressedAt = this.pressedAt;
    this.pressedAt = undefined;
    if (pressedAt && Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > TAP_TOLERANCE_PX) {
      return;
    }
    this.cardClick.emit();
  }

  /** What a screen reader says for the tile, in place of the bullets. */
  get accessibleName(): string {
    const ending = this.lastFourDigits ? ` ending in ${this.lastFourDigits}` : '';
    return `${this.displayCardType} card${ending}${this.isDefault ? ', default card' : ''}`;
  }
}
