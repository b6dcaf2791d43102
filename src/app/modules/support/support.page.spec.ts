/*
 * Drives the support screen through its real module with the chat, remote configuration and
 * browser services stubbed. Three subjects stand for the chat widget's state, and a mock answers
 * the feature flag, so each test can set both before or after rendering. The screen's timers are
 * faked, which lets the tests check the 300 ms placeholder and the 100 ms chat delay to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { toolkitLoaded } from '../../../testing/ionic-fields';
import { BrowserService } from '../../services/browser';
import { ChatService } from '../../services/chat';
import { RemoteConfigService, RemoteConfigUnavailableError } from '../../services/remote-config';
import { SupportPageModule } from './support.module';
import { SupportPage } from './support.page';

describe('SupportPage', () => {
  // Behaviour subjects replay their current value, so the screen gets a full state as soon as it
  // subscribes, and a value set before rendering still counts.
  let loaded: BehaviorSubject<boolean>;
  let visible: BehaviorSubject<boolean>;
  let failed: BehaviorSubject<boolean>;
  let chat: { showWidget: ReturnType<typeof vi.fn>; retryLoadScript: ReturnType<typeof vi.fn> };
  // Stands for the flag read, once when the screen starts and again at each chat tap.
  let getBoolean: ReturnType<typeof vi.fn<(key: string) => Promise<boolean>>>;

  beforeEach(() => {
    // Only the screen's own timers: the toolkit's loader keeps its real scheduling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loaded = new BehaviorSubject(false);
    visible = new BehaviorSubject(false);
    failed = new BehaviorSubject(false);
    chat = { showWidget: vi.fn(), retryLoadScript: vi.fn(async () => undefined) };
    // The flag is on by default; tests of the off case replace this answer.
    getBoolean = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SupportPageModule],
      providers: [
        provideRouter([]),
        { provide: BrowserService, useValue: { open: vi.fn() } },
        { provide: RemoteConfigService, useValue: { getBoolean } },
        {
          provide: ChatService,
          useValue: {
            ...chat,
            isWidgetLoaded$: loaded,
            isWidgetVisible$: visible,
            isWidgetError$: failed,
            loadScript: vi.fn(async () => undefined),
          },
        },
      ],
    });
  });

  afterEach(async () => {
    // Real timers return first, so the wait below does not hang on a clock that nobody advances.
    vi.useRealTimers();
    // The toolkit finishes loading the elements it started on before the page is torn down.
    await toolkitLoaded();
  });

  /** Created, entered and past the placeholder. */
  const render = async () => {
    const fixture = TestBed.createComponent(SupportPage);
    fixture.detectChanges();
    // The test creates the page without an Ionic outlet, so the enter hook has to be called by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    // The asynchronous advance also lets pending promises settle, so the flag has been read and
    // the chat state subscribed when this returns.
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    return fixture;
  };
  const element = (fixture: { nativeElement: unknown }) => fixture.nativeElement as HTMLElement;
  // Null when the chat button is not rendered, which is how the tests see a closed gate.
  const chatButton = (fixture: { nativeElement: unknown }) => element(fixture).querySelector('app-button.chat-button');

  describe('the chat gate', () => {
    it('mirrors the chat service while the flag is on, the button following every change', async () => {
      const fixture = await render();
      const page = fixture.componentInstance;
      const states: [string, boolean, string | undefined, string | null | undefined][] = [];
      // Records the label, disabled state, colour and icon as they are now; the icon is undefined
      // when none is rendered.
      const look = () => {
        fixture.detectChanges();
        const button = chatButton(fixture)!;
        const ionButton = button.querySelector('ion-button') as HTMLIonButtonElement;
        states.push([
          button.textContent!.trim(),
          ionButton.disabled,
          ionButton.color,
          button.querySelector('ion-icon')?.getAttribute('name'),
        ]);
      };
      look();
      loaded.next(true);
      look();
      // These two changes make separate emissions, but only the state after both is recorded: an
      // error with nothing loaded.
      failed.next(true);
      loaded.next(false);
      look();
      // Comes after the last recorded look, so it shows only in the final state object and not in
      // the button list.
      visible.next(true);

      expect(states).toEqual([
        ['CHAT IS LOADING...', true, 'dark', undefined],
        ['CHAT WITH US', false, 'dark', 'help-circle'],
        ['CHAT NOT AVAILABLE', false, 'medium', 'refresh-outline'],
      ]);
      expect(page.chatState).toEqual({ isLoaded: false, isVisible: true, hasError: true, isEnabled: true });
      expect(getBoolean).toHaveBeenCalledWith('CHAT_ENABLED');
    });

    // Each row gives a name, the flag's answer and whether an error line is expected. A flag that
    // is merely unavailable in a browser closes the gate without that line.
    it.each([
      ['off', async () => false, false],
      ['unreadable', async () => Promise.reject(new Error('not available')), true],
      ['missing in a browser', async () => Promise.reject(new RemoteConfigUnavailableError()), false],
    ])('leaves the chat button out for the screen’s life when the flag is %s', async (_case, read, complains) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const consoleInfo = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      getBoolean.mockImplementation(read);
      const fixture = await render();
      // Neither the loaded widget nor a flag that now reads true may reopen the gate, since the
      // screen reads the flag for it only once.
      loaded.next(true);
      getBoolean.mockResolvedValue(true);
      fixture.detectChanges();

      expect(chatButton(fixture)).toBeNull();
      expect(element(fixture).querySelector('#open-supportModal')?.textContent?.trim()).toBe('SUPPORT');
      expect(fixture.componentInstance.chatState).toEqual({
        isLoaded: false,
        isVisible: false,
        hasError: false,
        isEnabled: false,
      });
      // Only calls that begin with a string are compared, so errors logged as objects by other
      // code do not disturb the result.
      expect(consoleError.mock.calls.map((call) => call[0]).filter((line) => typeof line === 'string')).toEqual(
        complains ? ['Error checking chat feature flag:'] : [],
      );
      consoleError.mockRestore();
      consoleInfo.mockRestore();
    });

    it('ends its subscription with the screen', async () => {
      const fixture = await render();
      fixture.destroy();
      // With no other subscriber in the test, an unobserved subject proves that the screen let go.
      expect(loaded.observed).toBe(false);
    });
  });

  describe('openChat', () => {
    it('shows the widget 100 ms after a tap on "CHAT WITH US"', async () => {
      // Set before rendering, so the button is already enabled when it is clicked.
      loaded.next(true);
      const fixture = await render();
      (chatButton(fixture)!.querySelector('ion-button') as HTMLElement).click();
      // One millisecond short of the delay; the next single step must make the call.
      await vi.advanceTimersByTimeAsync(99);
      expect(chat.showWidget).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(chat.showWidget).toHaveBeenCalledOnce();
      expect(chat.retryLoadScript).not.toHaveBeenCalled();
    });

    it('retries a failed widget at once and still asks to show it', async () => {
      // The error state is what makes a tap retry the script.
      failed.next(true);
      const page = (await render()).componentInstance;
      await page.openChat();
      // No time has been advanced since the tap, so the retry does not wait for the delay that the
      // show call needs.
      expect(chat.retryLoadScript).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(100);
      expect(chat.showWidget).toHaveBeenCalledOnce();
    });

    it('reads the flag afresh and only warns when it is off at the tap', async () => {
      const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // With the error set, an allowed tap would retry at once, so an untouched retry mock proves
      // the early return.
      failed.next(true);
      const page = (await render()).componentInstance;
      // Changed only after rendering: the gate opened with true, and the tap has to see false.
      getBoolean.mockResolvedValue(false);
      await page.openChat();
      await vi.advanceTimersByTimeAsync(500);

      // One read at the start and one at the tap.
      expect(getBoolean).toHaveBeenCalledTimes(2);
      expect(consoleWarn).toHaveBeenCalledWith('Chat feature is disabled');
      expect(chat.retryLoadScript).not.toHaveBeenCalled();
      expect(chat.showWidget).not.toHaveBeenCalled();
      consoleWarn.mockRestore();
    });
  });

  describe('entries and sections', () => {
    it('shows the placeholder on the first entry only and closes every section on leaving', async () => {
      const fixture = TestBed.createComponent(SupportPage);
      const page = fixture.componentInstance;
      fixture.detectChanges();
      page.ionViewWillEnter();
      // At 299 ms the placeholder must still stand and the sections must be absent; one more
      // millisecond swaps them.
      await vi.advanceTimersByTimeAsync(299);
      fixture.detectChanges();
      expect(element(fixture).querySelector('app-faq-loading-skeleton')).not.toBeNull();
      expect(element(fixture).querySelector('#support-accordion-group')).toBeNull();

      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(element(fixture).querySelector('app-faq-loading-skeleton')).toBeNull();
      const titles = [...element(fixture).querySelectorAll('app-accordion ion-accordion')].map((section) => [
        section.id,
        (section as HTMLIonAccordionElement).value,
      ]);
      expect(titles).toEqual([
        ['Customer Service & Billing', 'customer service'],
        ['Claims', 'claims'],
        ['General', 'general'],
        ['Vehicle Modifications', 'vehicle modifications'],
      ]);

      // Set directly, as if a section were open, to show that leaving clears it.
      page.currentOpenAccordion = 'claims';
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(page.currentOpenAccordion).toBe('');
      // No time has passed since this second entry, so the placeholder would still be visible if
      // entering had brought it back.
      expect(element(fixture).querySelector('app-faq-loading-skeleton')).toBeNull();
    });

    it('keeps one section open at a time and closes the open one on its own tap', async () => {
      const fixture = await render();
      const page = fixture.componentInstance;
      const group = element(fixture).querySelector('#support-accordion-group')!;
      // Sends a bubbling change event and returns the open section afterwards; the target is the
      // group itself unless another element is given.
      const change = (value: string | undefined, target: EventTarget = group) => {
        const event = new CustomEvent('ionChange', { detail: { value }, bubbles: true });
        target.dispatchEvent(event);
        return page.currentOpenAccordion;
      };
      const inner = element(fixture).querySelector('app-accordion')!;

      // The third event comes from an inner element and is ignored, so general stays open. An
      // undefined value then closes it, and claims can open again.
      expect([
        change('claims'),
        change('general'),
        change('general', inner),
        change(undefined),
        change('claims'),
      ]).toEqual(['claims', 'general', 'general', '', 'claims']);
    });
  });
});
