import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import { cardTypeName } from './card-type-names';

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

  get displayCardType(): string {
    return this.getCardTypeName(this.cardType);
  }

  getCardTypeName(code: string): string {
    return cardTypeName(code);
  }

  /** What a screen reader says for the tile, in place of the bullets. */
  get accessibleName(): string {
    const ending = this.lastFourDigits ? ` ending in ${this.lastFourDigits}` : '';
    return `${this.displayCardType} card${ending}${this.isDefault ? ', default card' : ''}`;
  }
}
