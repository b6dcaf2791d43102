/*
 * Checks the small display components by drawing them all in one host template and looking at the
 * Ionic elements inside them. Most cases compare an instance with few inputs, which shows the
 * defaults, with one that sets them. Colours are read as properties of the inner elements and
 * sizes as CSS classes. Each test gets a fresh fixture and waits until the toolkit has loaded
 * before it looks.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { defineIonicElements, toolkitLoaded } from '../../testing/ionic-fields';
import { AccordionModule } from './accordion';
import { BadgeModule } from './badge';
import { DetailsCardModule } from './details-card';
import { IconModule } from './icon';
import { LabelModule } from './label';
import { TextModule } from './text';
import { TextSize } from './theme';

@Component({
  standalone: false,
  template: `
    <app-label id="plain-label">Plain</app-label>
    <app-label id="sized-label" class="heading" color="veltrane-base" [size]="labelSize">Sized</app-label>
    <app-text id="plain-text">Body</app-text>
    <app-badge id="badge" statusText="Pending" badgeColor="veltrane-light" textColor="light" textSize="small"
      >Ignored content</app-badge
    >
    <app-icon id="framed" iconName="finger-print"></app-icon>
    <app-icon id="bare" iconName="checkmark-circle-outline" [hasContainer]="false" iconColor="veltrane-base"></app-icon>
    <app-details-card id="tile" title="STATUS" text="INACTIVE" textColor="danger">Not shown</app-details-card>
    <app-details-card id="default-tile"></app-details-card>
    <app-accordion id="section" title="Customer Service & Billing" value="billing"><p>Answers</p></app-accordion>
  `,
})
class DisplayHostComponent {
  /**
   * Bound to the sized label only, so a test can change it and redraw without affecting the other
   * components.
   */
  labelSize = 'large' as TextSize;
}

describe('display components', () => {
  let fixture: ComponentFixture<DisplayHostComponent>;
  let host: HTMLElement;

  // The type lets tests read toolkit properties such as color by name. It also hides that
  // querySelector gives null when nothing matches, so a wrong selector fails at the first property
  // read.
  const find = <T extends Element = HTMLElement & Record<string, unknown>>(selector: string) =>
    host.querySelector(selector) as unknown as T;
  // Returns the size names found on the element, in the order of this list. classList compares
  // whole names, so 'xsmall' is not mistaken for 'small', and a result of one entry proves that no
  // second size was left on.
  const sizeClassesOf = (element: Element) =>
    ['xxsmall', 'xsmall', 'small', 'medium', 'normal', 'large', 'xlarge'].filter((name) =>
      element.classList.contains(name),
    );

  // The toolkit's elements are defined and loaded here, not by whichever file ran before in this worker.
  beforeAll(() => defineIonicElements());

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [LabelModule, TextModule, BadgeModule, IconModule, DetailsCardModule, AccordionModule],
      declarations: [DisplayHostComponent],
    });
    fixture = TestBed.createComponent(DisplayHostComponent);
    fixture.detectChanges();
    host = fixture.nativeElement;
    // Comes after the first detectChanges, because the elements have to be in the fixture before
    // their loading can be awaited.
    await toolkitLoaded(host);
  });

  it('gives a label without inputs the dark colour and the "normal" size', () => {
    const inner = find('#plain-label ion-label');
    expect(inner['color']).toBe('veltrane-dark');
    expect(sizeClassesOf(inner)).toEqual(['normal']);
    expect(inner.textContent?.trim()).toBe('Plain');
  });

  // A class written on app-label is both an ordinary attribute of the element and an input, so it
  // shows up in both places.
  it('hands colour, size and class to the inner label, keeping the class on the element too', () => {
    const outer = find('#sized-label');
    const inner = find('#sized-label ion-label');
    expect(inner['color']).toBe('veltrane-base');
    expect(sizeClassesOf(inner)).toEqual(['large']);
    expect(inner.classList).toContain('heading');
    expect(outer.classList).toContain('heading');
    // The id, unlike the class, stays on app-label alone; a copy inside would put the same id in
    // the document twice.
    expect(inner.id).toBe('');
  });

  // The cast gets past the type check, as a value from untyped data would. 'Large' shows that case
  // matters: it is not taken for 'large'.
  it.each([['Large'], ['huge']])('gives a size outside the set ("%s") no size class', (size) => {
    fixture.componentInstance.labelSize = size as TextSize;
    fixture.detectChanges();
    // The label started as 'large', so an empty list also shows that the earlier size class was
    // removed.
    expect(sizeClassesOf(find('#sized-label ion-label'))).toEqual([]);
  });

  it('gives a text without inputs the primary colour and the "normal" size', () => {
    const inner = find('#plain-text ion-text');
    expect(inner['color']).toBe('primary');
    expect(sizeClassesOf(inner)).toEqual(['normal']);
  });

  it('shows only the status text in a badge, in the colours and size given', () => {
    const badge = find('#badge ion-badge');
    expect(badge['color']).toBe('veltrane-light');
    // An exact match, so it also proves that the host's "Ignored content" is not drawn.
    expect(badge.textContent?.trim()).toBe('Pending');
    const text = find('#badge ion-text');
    expect(text['color']).toBe('light');
    expect(sizeClassesOf(text)).toEqual(['small']);
  });

  // The frame is a class on the surrounding div; the div itself is there in both cases.
  it('frames an icon unless told not to', () => {
    expect(find('#framed div').classList).toContain('biometrics-image-container');
    expect(find('#framed ion-icon')['name']).toBe('finger-print');
    expect(find('#framed ion-icon')['color']).toBe('veltrane-light');

    expect(find('#bare div').classList).not.toContain('biometrics-image-container');
    expect(find('#bare ion-icon')['color']).toBe('veltrane-base');
  });

  // The first tile sets only textColor, so its title must stay 'light' while its text turns
  // 'danger'; the second sets nothing and shows both defaults.
  it('shows a tile as title over text, in "light" unless told otherwise, without projected content', () => {
    const tile = find('#tile');
    expect(tile.textContent).not.toContain('Not shown');
    expect(find('#tile app-label ion-label').textContent?.trim()).toBe('STATUS');
    expect(find('#tile app-label ion-label')['color']).toBe('light');
    expect(find('#tile app-text ion-text')['color']).toBe('danger');
    expect(find('#default-tile app-text ion-text')['color']).toBe('light');
    // A title that was never set is drawn as empty text, not as the word "undefined".
    expect(find('#default-tile app-label ion-label').textContent?.trim()).toBe('');
  });

  // The title becomes the id unchanged, with its spaces and ampersand, so the section is found
  // through its parent and not by a selector on that id.
  it('gives an accordion section the title as its id and the value as its key', () => {
    const section = find('#section ion-accordion');
    expect(section.id).toBe('Customer Service & Billing');
    expect(section['value']).toBe('billing');
    expect(find('#section [slot=header]').textContent?.trim()).toBe('Customer Service & Billing');
    // Unlike the badge and the tile, the accordion does draw what is placed between its tags.
    expect(find('#section [slot=content]').textContent?.trim()).toBe('Answers');
  });
});
