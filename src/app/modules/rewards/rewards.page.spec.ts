/*
 * Runs the real rewards module against a mock store and a stubbed browser service, so the page,
 * its template and the markup cleaning are tested together. `setSlice` decides what the three
 * selectors give, `render` creates the page, and the assertions read the resulting DOM, the
 * recorded action types or the calls of `open`. The order matters: the page starts loading in its
 * first change detection, so a state set before `render` is what it finds on arrival, while one
 * set afterwards stands for an answer coming in.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { BrowserService } from '../../services/browser';
import { CMSReward } from '../../services/reward';
import { loadRewards, selectRewardsData, selectRewardsError, selectRewardsLoading } from '../../stores';
import { HOSTILE_MARKUP } from '../../utils/outside-html/hostile-markup.testing';
import { RewardsPageModule } from './rewards.module';
import { RewardsPage } from './rewards.page';

/**
 * The doubled backslashes leave one real backslash before each double quote, the escaped form that
 * `cleanButtonHtml` has to undo. The address sits in single quotes, as the marker pattern expects.
 */
const offer = (label: string, url: string, address: string): CMSReward => ({
  fields: {
    rewardImage: { label, url },
    buttonHtml: `<button style=\\"background: #0b3d91\\" onclick=\\"window.location.href='${address}'\\">Save</button>`,
  },
});
const brakeline = offer('Brakeline', 'https://cdn.example.com/brakeline.png', 'https://brakeline.example.com/deal');
const tirely = offer('Tirely', 'https://cdn.example.com/tirely.png', 'https://tirely.example.com/deal');

describe('RewardsPage', () => {
  let store: MockStore;
  let open: ReturnType<typeof vi.fn>;
  let dispatched: string[];

  // An overridden selector stays overridden for every later test file until it is reset.
  afterEach(() => store.resetSelectors());

  beforeEach(() => {
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RewardsPageModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectRewardsData, value: null },
            { selector: selectRewardsLoading, value: false },
            { selector: selectRewardsError, value: null },
          ],
        }),
        { provide: BrowserService, useValue: { open } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Keeps the types of rewards actions alone, so the exact-list assertions do not depend on
    // whatever else passes through the store.
    store.scannedActions$.subscribe((action) => {
      if (action.type.startsWith('[Rewards]')) dispatched.push(action.type);
    });
  });

  // Replaces the whole state: a part left out falls back to null or false, so `{ data }` also ends
  // loading and clears an error. `refreshState` is what makes existing subscriptions see the new
  // values.
  const setSlice = (slice: { data?: unknown; loading?: boolean; error?: unknown }) => {
    store.overrideSelector(selectRewardsData, slice.data ?? null);
    store.overrideSelector(selectRewardsLoading, slice.loading ?? false);
    store.overrideSelector(selectRewardsError, slice.error ?? null);
    store.refreshState();
  };
  // The first `detectChanges` runs `ngOnInit`, which dispatches the load and begins the wait for a
  // list.
  const render = () => {
    const fixture = TestBed.createComponent(RewardsPage);
    fixture.detectChanges();
    return fixture;
  };
  const element = (fixture: ReturnType<typeof render>) => fixture.nativeElement as HTMLElement;
  const cards = (fixture: ReturnType<typeof render>) => element(fixture).querySelectorAll('ion-card');

  it('loads on creation, shows three placeholders while loading and then one card per entry in order', () => {
    setSlice({ loading: true });
    const fixture = render();
    expect(dispatched).toEqual([loadRewards.type]);
    expect(element(fixture).querySelectorAll('[data-testid="reward-placeholder"]')).toHaveLength(3);

    // The list arrives after the page began to wait, which is the ordinary course of a first
    // visit.
    setSlice({ data: [brakeline, tirely] });
    fixture.detectChanges();
    const images = element(fixture).querySelectorAll('ion-img');
    expect(cards(fixture)).toHaveLength(2);
    expect([...images].map((image) => [(image as HTMLIonImgElement).alt, (image as HTMLIonImgElement).src])).toEqual([
      ['Brakeline', 'https://cdn.example.com/brakeline.png'],
      ['Tirely', 'https://cdn.example.com/tirely.png'],
    ]);
    expect(cards(fixture)[0].querySelector('.button-area button')?.textContent).toBe('Save');
    // The click attribute is gone from the DOM, which is why the page keeps the raw markup for
    // finding the address.
    expect(element(fixture).innerHTML).not.toMatch(/onclick|style=/);
  });

  it('covers each image with its placeholder until that image has loaded', () => {
    setSlice({ data: [brakeline, tirely] });
    const fixture = render();
    fixture.componentInstance.onImageLoad(1);
    // There are two cards, so index 7 matches none and must pass without an error; index 1
    // uncovers the second image alone.
    fixture.componentInstance.onImageLoad(7);
    fixture.detectChanges();
    const placeholders = [...cards(fixture)].map((card) => !!card.querySelector('.image-area ion-skeleton-text'));
    expect(placeholders).toEqual([true, false]);
  });

  it('takes the list held from an earlier visit and ignores later changes of the slice', () => {
    setSlice({ data: [brakeline], loading: true });
    const fixture = render();
    // The wait ended with the first list, so the second one must not add a card.
    setSlice({ data: [brakeline, tirely] });
    fixture.detectChanges();
    expect(cards(fixture)).toHaveLength(1);
  });

  // The last column says whether an error is logged. An empty list is a valid answer, whereas the
  // object and the text get past the null filter and then fail the array check.
  it.each([
    ['an empty list', [], false],
    ['an object', { items: [brakeline] }, true],
    ['a text', 'nothing', true],
  ])('shows a blank screen for %s', (_case, answer, complains) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setSlice({ data: answer });
    const fixture = render();
    expect(cards(fixture)).toHaveLength(0);
    expect(element(fixture).textContent?.trim()).toBe('');
    expect(consoleError.mock.calls).toEqual(complains ? [['Expected an array but received:', answer]] : []);
    consoleError.mockRestore();
  });

  it('skips an entry without fields, shows one without an image as its button alone, and embeds only web addresses', () => {
    const local = offer('Local', 'javascript:alert(1)', 'https://local.example.com');
    const noImage: CMSReward = { fields: { buttonHtml: '<button>Plain</button>' } };
    // Of the four entries `{}` and null have no fields and drop out, leaving the plain button as
    // card 0 and `local` as card 1. The latter names an image, so it keeps its image area, but its
    // address is no web address and only the placeholder stands there.
    setSlice({ data: [{}, noImage, local, null] });
    const fixture = render();
    const shown = cards(fixture);
    expect(shown).toHaveLength(2);
    expect(shown[0].querySelector('.image-area')).toBeNull();
    expect(shown[0].querySelector('.button-area')?.textContent).toBe('Plain');
    expect(shown[1].querySelector('ion-img')).toBeNull();
    expect(shown[1].querySelector('.image-area ion-skeleton-text')).not.toBeNull();
  });

  it('leaves out an entry whose offer markup is not text and shows the others', () => {
    // Neither a number nor an array has the `replace` method that the cleaning calls. If such an
    // entry reached it, the error would come before `discounts` is assigned and no card at all
    // would appear.
    const broken = {
      fields: { rewardImage: { label: 'Broken', url: 'https://cdn.example.com/b.png' }, buttonHtml: 42 },
    };
    const listed = {
      fields: { rewardImage: { label: 'Listed', url: 'https://cdn.example.com/l.png' }, buttonHtml: ['<b>x</b>'] },
    };
    setSlice({ data: [brakeline, broken, listed, tirely] });
    const fixture = render();
    const companies = [...element(fixture).querySelectorAll('ion-img')].map(
      (image) => (image as HTMLIonImgElement).alt,
    );
    expect(companies).toEqual(['Brakeline', 'Tirely']);
  });

  it.each(HOSTILE_MARKUP)('cleans an offer with $name', ({ html, gone, kept }) => {
    setSlice({
      data: [{ fields: { rewardImage: { label: 'Hostile', url: 'https://cdn.example.com/h.png' }, buttonHtml: html } }],
    });
    const area = render().nativeElement.querySelector('.button-area') as HTMLElement;
    // Each case brings a selector for what must be gone and a text that must survive, so dropping
    // the whole offer would not pass.
    expect(area.querySelectorAll(gone)).toHaveLength(0);
    expect(area.textContent).toContain(kept);
  });

  describe('a tap in the button area', () => {
    const tap = (target: Element) => {
      // `cancelable` is needed for `defaultPrevented` to turn true, and `bubbles` for the click to
      // travel from the button to its area and on to the body.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      const outside = vi.fn();
      document.body.addEventListener('click', outside);
      // Dispatching runs all listeners before it returns, so the body listener can be removed on
      // the next line.
      target.dispatchEvent(event);
      document.body.removeEventListener('click', outside);
      return { event, outside };
    };

    it.each([
      ['on the button', '.button-area button'],
      ['beside the button', '.button-area'],
    ])('%s opens the offer after the escaped quotes were undone', (_case, selector) => {
      setSlice({ data: [brakeline, tirely] });
      const fixture = render();
      // A click reaches the body listener only from inside the body; without this, the check that
      // `outside` stays uncalled would prove nothing.
      document.body.appendChild(fixture.nativeElement);
      const { event, outside } = tap(cards(fixture)[1].querySelector(selector)!);
      expect(open.mock.calls).toEqual([['https://tirely.example.com/deal']]);
      expect(event.defaultPrevented).toBe(true);
      expect(outside).not.toHaveBeenCalled();
      fixture.nativeElement.remove();
    });

    it('opens nothing for markup without the marker or without markup', () => {
      const page = render().componentInstance;
      // Called directly, so that missing markup can be passed too; `toDiscount` itself turns it
      // into an empty text.
      for (const raw of ['<button>Save</button>', '', undefined]) {
        page.handleButtonClick(new MouseEvent('click', { cancelable: true }), raw);
      }
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('a failed load', () => {
    const failure = 'Error status: 500. Message: Http failure response';

    it('shows the failure view alone, and "Retry" loads again while keeping it until the outcome', () => {
      setSlice({ error: failure });
      const fixture = render();
      expect(element(fixture).textContent).toContain('Unable to load rewards. Please try again later.');
      expect(element(fixture).querySelector('ion-icon[name="warning-outline"]')?.getAttribute('color')).toBe('danger');

      // A retry under way still holds the old error next to `loading`, and the failure view has to
      // win over the placeholder cards.
      setSlice({ error: failure, loading: true });
      (element(fixture).querySelector('.failure ion-button') as HTMLElement).click();
      fixture.detectChanges();
      // One load comes from the creation of the page and one from the button.
      expect(dispatched).toEqual([loadRewards.type, loadRewards.type]);
      expect(element(fixture).querySelector('.failure')).not.toBeNull();
      expect(element(fixture).querySelectorAll('ion-card')).toHaveLength(0);

      setSlice({ data: [brakeline] });
      fixture.detectChanges();
      expect(element(fixture).querySelector('.failure')).toBeNull();
      expect(cards(fixture)).toHaveLength(1);
    });

    it('keeps one wait for the list across retries and ends it with the screen', () => {
      setSlice({ error: failure });
      const fixture = render();
      const page = fixture.componentInstance;
      // `toDiscount` runs once per entry of a list taken, so with one entry its calls count the
      // waits that took the list. Three waits left open would give 3 instead of 1.
      const build = vi.spyOn(page as unknown as { toDiscount: () => unknown }, 'toDiscount');
      page.retry();
      page.retry();
      setSlice({ data: [brakeline] });
      expect(build).toHaveBeenCalledTimes(1);

      // Sets the data back to null; otherwise the retry would take the held list at once and no
      // wait would be open when the screen goes.
      setSlice({ error: failure });
      page.retry();
      fixture.destroy();
      setSlice({ data: [brakeline, tirely] });
      // Still the one call from before: the destroyed page did not take the two new entries.
      expect(build).toHaveBeenCalledTimes(1);
    });
  });
});
