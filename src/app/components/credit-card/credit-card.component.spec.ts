/*
 * Tests the saved-card tile through a host component: what it shows, what a screen reader hears,
 * and which clicks count as taps. The host's fields feed the tile's inputs, and its counter rises
 * with each cardClick. Drags are imitated by a pointerdown and a click at chosen coordinates,
 * because the tile judges a tap by the distance between the two.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CreditCardComponent } from './credit-card.component';
import { CreditCardModule } from './credit-card.module';

@Component({
  standalone: false,
  template: `<app-credit-card
    [isDefault]="isDefault"
    [lastFourDigits]="lastFour"
    [cardType]="cardType"
    (cardClick)="taps = taps + 1"
  ></app-credit-card>`,
})
class TileHostComponent {
  isDefault = false;
  lastFour = '1111';
  cardType = 'V';
  taps = 0;
}

describe('CreditCardComponent', () => {
  let fixture: ComponentFixture<TileHostComponent>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [CreditCardModule], declarations: [TileHostComponent] });
    fixture = TestBed.createComponent(TileHostComponent);
    fixture.detectChanges();
    host = fixture.nativeElement;
  });

  const tile = () => host.querySelector('button.credit-card') as HTMLButtonElement;
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();

  // The lower-case codes show that matching is exact. 'toString' exists on every plain object, so
  // it proves that only the table's own keys are looked up.
  it.each([
    ['A', 'AmEx'],
    ['V', 'Visa'],
    ['M', 'MasterCard'],
    ['DS', 'Discover'],
    ['J', 'JCB'],
    ['E', 'enRoute'],
    ['DN', 'Diners Club'],
    ['GB', 'GSB'],
    ['ds', 'Unknown'],
    ['v', 'Unknown'],
    ['', 'Unknown'],
    ['toString', 'Unknown'],
  ])('the code %o is shown as %s', (code, name) => {
    fixture.componentInstance.cardType = code;
    fixture.detectChanges();
    expect(text('.card-type')).toBe(name);
    // The component injects nothing, so it can be created directly to check the method without the
    // template.
    expect(new CreditCardComponent().getCardTypeName(code)).toBe(name);
  });

  it.each([
    ['1111', '•••• •••• •••• 1111'],
    ['42', '•••• •••• •••• 42'],
    ['', '•••• •••• ••••'],
  ])('last four %o reads %s after the three bullet groups', (lastFour, shown) => {
    fixture.componentInstance.lastFour = lastFour;
    fixture.detectChanges();
    expect(text('.masked-number')).toBe(shown);
  });

  it('shows the badge only on the default card and names the tile for screen readers', () => {
    expect(host.querySelector('.default-badge')).toBeNull();
    expect(tile().getAttribute('aria-label')).toBe('Visa card ending in 1111');

    fixture.componentInstance.isDefault = true;
    fixture.detectChanges();
    expect(text('.default-badge')).toBe('Default card');
    expect(tile().getAttribute('aria-label')).toBe('Visa card ending in 1111, default card');
  });

  // click() sends no pointerdown, so there is no press to measure from and both clicks count, as
  // they do from the keyboard. The second starts on a child and bubbles up to the tile.
  it('raises cardClick for a tap anywhere on the tile', () => {
    tile().click();
    (host.querySelector('.masked-number') as HTMLElement).click();
    expect(fixture.componentInstance.taps).toBe(2);
  });

  // The limit is 10 px in a straight line. The wobble moves 6 and 6, about 8.5 px, and counts; the
  // carousel drag moves about 160 px and the vertical one 40 px, so neither does.
  it.each([
    ['a tap that stays put', 1, [100, 50], [100, 50]],
    ['a tap that wobbles a little', 1, [100, 50], [106, 56]],
    ['a mouse drag across the carousel', 0, [200, 50], [40, 52]],
    ['a vertical drag', 0, [100, 50], [100, 90]],
  ])('%s gives %d taps', (_case, taps, [downX, downY], [upX, upY]) => {
    const target = host.querySelector('.masked-number') as HTMLElement;
    target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: downX, clientY: downY }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: upX, clientY: upY }));
    expect(fixture.componentInstance.taps).toBe(taps);

    // The next tap is judged on its own press.
    target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: upX, clientY: upY }));
    // Press and release now share one point, so the distance is 0; a press left over from the drag
    // would have blocked this tap.
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: upX, clientY: upY }));
    expect(fixture.componentInstance.taps).toBe(taps + 1);
  });
});
