/*
 * Checks the address field inside a real reactive form, with a fake places service and fake
 * timers. A test types into the native input, which makes the field record a request in the fake;
 * the test then answers that request by its index and reads the rows, the form value, the message
 * or the emitted records. Because answers come only on demand, late, refused and empty answers can
 * be played in any order. The address parser is checked on its own first, and the last group runs
 * the field with no places service at all.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { defineIonicElements, nativeInputOf, typeInto } from '../../../testing/ionic-fields';
import { MapsPlacesService, PlaceAddressComponent, PlaceSuggestion, PlacesClients } from '../../services/maps';
import { AddressAutocompleteComponent } from './address-autocomplete.component';
import { AddressAutocompleteModule } from './address-autocomplete.module';
import { AddressSelected } from './address-selected.model';
import { parseAddressComponents } from './parse-address-components';

/** Stands in for the map and places service; answers come when a test gives them. */
class FakePlaces implements PlacesClients {
  /**
   * Counts sessions: the field takes one token when it starts and another after a successful pick,
   * so 2 proves that the session was renewed.
   */
  tokensIssued = 0;
  /**
   * Requests stay here in the order they were sent, each with its callback, so a test can answer
   * the second before the first.
   */
  readonly suggestionRequests: {
    text: string;
    token: object;
    answer: (ok: boolean, suggestions: PlaceSuggestion[]) => void;
  }[] = [];
  readonly detailRequests: {
    placeId: string;
    token: object;
    answer: (ok: boolean, components: PlaceAddressComponent[]) => void;
  }[] = [];

  newSessionToken(): object {
    // Each call builds a new object, so comparing tokens with `toBe` tells two sessions apart by
    // identity.
    this.tokensIssued += 1;
    return { token: this.tokensIssued };
  }
  getSuggestions(text: string, token: object, answer: (ok: boolean, suggestions: PlaceSuggestion[]) => void): void {
    this.suggestionRequests.push({ text, token, answer });
  }
  getAddressComponents(
    placeId: string,
    token: object,
    answer: (ok: boolean, components: PlaceAddressComponent[]) => void,
  ): void {
    this.detailRequests.push({ placeId, token, answer });
  }
}

@Component({
  standalone: false,
  template: `<form [formGroup]="form">
      <app-address-autocomplete
        formControlName="custAddress"
        [showErrors]="showErrors"
        (addressSelected)="picked.push($event)"
      >
      </app-address-autocomplete>
    </form>
    <button id="elsewhere">elsewhere</button>`,
})
class AddressHostComponent {
  /**
   * Gives tests the field instance, because `reset()` is called on it directly and not through the
   * form.
   */
  @ViewChild(AddressAutocompleteComponent) field!: AddressAutocompleteComponent;
  readonly form = new FormGroup({ custAddress: new FormControl('') });
  showErrors = true;
  picked: AddressSelected[] = [];
}

/**
 * The description doubles as the place id unless a test needs to tell the two apart.
 */
const suggestion = (description: string, placeId = description): PlaceSuggestion => ({ description, placeId });
const part = (types: string[], longName: string, shortName = longName): PlaceAddressComponent => ({
  types,
  longName,
  shortName,
});
/**
 * Only the route and the state have differing long and short names, so reading the wrong one shows
 * up as "Main St" or "Texas" in the result.
 */
const placeParts = [
  part(['street_number'], '120'),
  part(['route'], 'Main Street', 'Main St'),
  part(['locality', 'political'], 'Dallas'),
  part(['administrative_area_level_1', 'political'], 'Texas', 'TX'),
  part(['postal_code'], '75201'),
];

describe('parseAddressComponents', () => {
  // Each case lists only the parts that differ from four empty strings; the expectation below
  // fills in the rest. For ['political', 'locality'] nothing differs, because the city type is not
  // the first one.
  it.each([
    ['a full place', placeParts, { custAddress: '120 Main Street', custCity: 'Dallas', custState: 'TX', zip: '75201' }],
    ['a place without a street number', [part(['route'], 'Elm Road')], { custAddress: 'Elm Road' }],
    ['a place with neither', [part(['locality'], 'Austin')], { custAddress: '', custCity: 'Austin' }],
    ['a part whose first type is none of the five', [part(['political', 'locality'], 'Plano')], {}],
    [
      'a later part of the same type',
      [part(['postal_code'], '75201'), part(['postal_code'], '75202')],
      { zip: '75202' },
    ],
  ])('builds %s', (_case, parts, expected) => {
    expect(parseAddressComponents(parts)).toEqual({
      custAddress: '',
      custCity: '',
      custState: '',
      zip: '',
      ...expected,
    });
  });
});

describe('AddressAutocompleteComponent', () => {
  let fixture: ComponentFixture<AddressHostComponent>;
  let host: AddressHostComponent;
  // Null plays the case where the places script is not loaded; the service override below reads
  // this variable when the field asks for its clients.
  let places: FakePlaces | null;
  let native: HTMLInputElement;

  // Queries the page anew on each call, since rows held from before a change may have left the
  // page.
  const rows = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.address-suggestions ion-item')) as HTMLElement[];
  const message = () => (fixture.nativeElement.querySelector('ion-note') as HTMLElement).textContent?.trim();
  const edit = (text: string) => {
    typeInto(native, text);
    fixture.detectChanges();
  };
  const answerSuggestions = (index: number, ok: boolean, suggestions: PlaceSuggestion[]) => {
    places!.suggestionRequests[index].answer(ok, suggestions);
    fixture.detectChanges();
  };
  // Uses mousedown and not click, as the pick must happen before the input loses focus. The event
  // has to be cancelable, or `defaultPrevented` would stay false whatever the handler did.
  const press = (row: HTMLElement) => {
    const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    row.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  };

  async function start(withPlaces: boolean): Promise<void> {
    places = withPlaces ? new FakePlaces() : null;
    TestBed.configureTestingModule({
      imports: [AddressAutocompleteModule, ReactiveFormsModule],
      declarations: [AddressHostComponent],
      providers: [{ provide: MapsPlacesService, useValue: { createPlacesClients: () => places } }],
    });
    // Must come before the component is created: the field sets its wiring timeout when its view
    // is ready, and a real timeout could not be advanced by the tests.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(AddressHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    native = await nativeInputOf(fixture.nativeElement);
    // Runs the field's 1000 ms wiring delay. The async form also lets the awaited lookup of the
    // native input finish, so the input and blur listeners are in place before the first edit.
    await vi.advanceTimersByTimeAsync(1000);
  }

  beforeAll(() => defineIonicElements('ion-input', 'ion-item', 'ion-list'));
  // Fake timers are global, so they are taken off even after a failed test.
  afterEach(() => vi.useRealTimers());

  describe('with the places service', () => {
    beforeEach(() => start(true));

    it('sends one request per edit and applies only the answer for the current text', () => {
      edit('1');
      edit('12');
      expect(places!.suggestionRequests.map((request) => request.text)).toEqual(['1', '12']);

      // The newer request is answered first. The late answer for "1" then finds "12" in the field
      // and is dropped, so the list keeps 12 Oak Lane.
      answerSuggestions(1, true, [suggestion('12 Oak Lane')]);
      answerSuggestions(0, true, [suggestion('1 Pine Court')]);
      expect(rows().map((row) => row.textContent?.trim())).toEqual(['12 Oak Lane']);
      // Edits between two picks belong to one session and so share one token object.
      expect(places!.suggestionRequests.every((request) => request.token === places!.suggestionRequests[0].token)).toBe(
        true,
      );
    });

    it('closes the list for an empty text, an unsuccessful answer or an empty one', () => {
      edit('12');
      answerSuggestions(0, true, [suggestion('12 Oak Lane')]);
      edit('');
      expect(rows()).toHaveLength(0);

      edit('12');
      // Index 1, although this is the third edit: the empty text in between sent no request.
      answerSuggestions(1, false, []);
      expect(rows()).toHaveLength(0);

      edit('123');
      answerSuggestions(2, true, []);
      expect(rows()).toHaveLength(0);
    });

    it('picks a pressed row: street line into the field and the form, the record out, the list closed, a new token', async () => {
      edit('120 Ma');
      answerSuggestions(0, true, [suggestion('120 Main Street, Dallas, TX', 'place-120')]);
      const pressEvent = press(rows()[0]);
      // Preventing the default of mousedown keeps the focus in the text input, so the press does
      // not start the blur close.
      expect(pressEvent.defaultPrevented).toBe(true);
      expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
      expect(places!.detailRequests[0].placeId).toBe('place-120');
      // The details request has to carry the token of the suggestions it came from, which ties
      // both to one session.
      expect(places!.detailRequests[0].token).toBe(places!.suggestionRequests[0].token);

      places!.detailRequests[0].answer(true, placeParts);
      fixture.detectChanges();
      // Lets pending promise work run, so the new value has reached the native input before it is
      // read.
      await vi.advanceTimersByTimeAsync(0);

      expect(host.picked).toEqual([
        { custAddress: '120 Main Street', custCity: 'Dallas', custState: 'TX', zip: '75201' },
      ]);
      expect(host.form.controls.custAddress.value).toBe('120 Main Street');
      expect(native.value).toBe('120 Main Street');
      expect(rows()).toHaveLength(0);
      expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
      // One token from the start of the field and one from the finished pick.
      expect(places!.tokensIssued).toBe(2);
    });

    it('keeps the list and the typed text after an unsuccessful details answer', () => {
      edit('120 Ma');
      answerSuggestions(0, true, [suggestion('120 Main Street')]);
      press(rows()[0]);
      places!.detailRequests[0].answer(false, []);
      fixture.detectChanges();
      expect(rows()).toHaveLength(1);
      expect(host.form.controls.custAddress.value).toBe('120 Ma');
      expect(host.picked).toEqual([]);
      // A failed pick leaves the session open, so the same token serves the next attempt.
      expect(places!.tokensIssued).toBe(1);
    });

    it('closes on a tap elsewhere, but not within 500 ms of pressing a row', () => {
      const elsewhere = fixture.nativeElement.querySelector('#elsewhere') as HTMLElement;
      edit('120 Ma');
      answerSuggestions(0, true, [suggestion('120 Main Street')]);
      press(rows()[0]);
      // The guard set by the press is still on, so this outside click is ignored.
      elsewhere.click();
      fixture.detectChanges();
      expect(rows()).toHaveLength(1);

      // Runs the timeout that lifts the guard; the same click now closes the list.
      vi.advanceTimersByTime(500);
      elsewhere.click();
      fixture.detectChanges();
      expect(rows()).toHaveLength(0);
    });

    it('closes 150 ms after the text element loses focus', () => {
      edit('120 Ma');
      answerSuggestions(0, true, [suggestion('120 Main Street')]);
      native.dispatchEvent(new FocusEvent('blur'));
      // Stops one millisecond short of the 150 ms delay to pin the exact moment of closing.
      vi.advanceTimersByTime(149);
      fixture.detectChanges();
      expect(rows()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(rows()).toHaveLength(0);
    });

    it('shows a non-empty write from the form without a request, and ignores an empty one', async () => {
      host.form.controls.custAddress.setValue('9 Elm Road');
      await vi.advanceTimersByTimeAsync(0);
      expect(native.value).toBe('9 Elm Road');
      // An empty write changes the outer control but not the visible text; only `reset()` on the
      // field clears it.
      host.form.controls.custAddress.setValue('');
      await vi.advanceTimersByTimeAsync(0);
      expect(native.value).toBe('9 Elm Road');
      expect(places!.suggestionRequests).toEqual([]);
    });

    it('asks for an address once the user has emptied the field, and not after reset', () => {
      edit('1');
      edit('');
      expect(message()).toBe('Address Required.');

      // The text is empty before and after this call, so the vanished message comes from the
      // control being pristine and untouched again, not from a new value.
      host.field.reset();
      fixture.detectChanges();
      expect(message()).toBe('');
      expect(host.form.controls.custAddress.value).toBe('');
    });

    it('never shows a message with showErrors false', () => {
      host.showErrors = false;
      edit('1');
      edit('');
      expect(message()).toBe('');
    });
  });

  describe('without the places service', () => {
    it('says so once, as information, however many fields open, and works as a plain text field', async () => {
      // Both spies are set before the field starts, because the notice is given during its
      // initialisation.
      const error = vi.spyOn(console, 'error');
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await start(false);
      // Opens a second field in the same injector, which must not repeat the notice.
      TestBed.createComponent(AddressHostComponent).detectChanges();
      expect(info).toHaveBeenCalledExactlyOnceWith(
        'The places API is not loaded: address fields work without suggestions.',
      );
      expect(error).not.toHaveBeenCalled();
      // The form still follows the typing, since that link runs through the inner control and
      // needs no places client.
      edit('120 Main');
      expect(host.form.controls.custAddress.value).toBe('120 Main');
      expect(rows()).toHaveLength(0);
      error.mockRestore();
      info.mockRestore();
    });
  });
});
