import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { REMOTE_CONFIG_UNAVAILABLE, RemoteConfigService, RemoteConfigUnavailableError } from '../remote-config';
import { ChatService } from './chat.service';
import { CHAT_SCRIPT_SETTINGS, ChatScriptSettings } from './chat-settings';
import { ChatVendorWindow, VendorChatWidget } from './vendor-chat-widget';

const SCRIPT_TEXT = 'var site = window.location.hostname; var again = location.hostname;';

class FakeVendorWidget implements VendorChatWidget {
  private readonly handlers = new Map<string, ((value?: unknown) => void)[]>();
  show = vi.fn();
  hide = vi.fn();
  maximizeWindow = vi.fn();
  minimizeWindow = vi.fn();

  on(event: string, handler: (value?: unknown) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  emit(event: string, value?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) {
      handler(value);
    }
  }
}

async function integrityOf(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', new TextEncoder().encode(text)));
  return 'sha384-' + btoa(String.fromCharCode(...digest));
}

/** The code behind each `blob:` address the service made, and the addresses it let go. */
const blobCode = new Map<string, Blob>();
const released: string[] = [];
const urlStatics = URL as unknown as Record<'createObjectURL' | 'revokeObjectURL', unknown>;

function trackBlobAddresses(): void {
  urlStatics.createObjectURL = (blob: Blob) => {
    const address = `blob:test/${blobCode.size + 1}`;
    blobCode.set(address, blob);
    return address;
  };
  urlStatics.revokeObjectURL = (address: string) => released.push(address);
}

function untrackBlobAddresses(): void {
  delete urlStatics.createObjectURL;
  delete urlStatics.revokeObjectURL;
  blobCode.clear();
  released.length = 0;
}

const vendorWindow = () => window as unknown as ChatVendorWindow;
const scripts = () => Array.from(document.body.querySelectorAll('script'));

describe('ChatService', () => {
  let service: ChatService;
  let chatEnabled: () => Promise<boolean>;
  let fetchScript: ReturnType<typeof vi.fn>;
  let settings: ChatScriptSettings;
  let vendor: FakeVendorWidget;

  function createService(): ChatService {
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteConfigService, useValue: { getBoolean: vi.fn(() => chatEnabled()) } },
        { provide: CHAT_SCRIPT_SETTINGS, useFactory: () => settings },
      ],
    });
    return TestBed.inject(ChatService);
  }

  /** Loads with the vendor object already defined, and lets the widget report ready. */
  async function loadReady(): Promise<void> {
    vendorWindow().imichatwidget = vendor;
    await service.loadScript();
    vendor.emit('imichat-widget:ready', 'app-1');
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    settings = {
      scriptUrl: 'https://chat.example.net/start.js',
      digest: await integrityOf(SCRIPT_TEXT),
      siteDomain: 'www.example.com',
    };
    chatEnabled = async () => true;
    fetchScript = vi.fn(async () => new Response(SCRIPT_TEXT, { status: 200 }));
    vi.stubGlobal('fetch', fetchScript);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vendor = new FakeVendorWidget();
    trackBlobAddresses();
    service = createService();
  });

  afterEach(() => {
    vi.clearAllTimers();
    // Spies first: one on a faked timer function, restored after the clock is gone, would put the fake back.
    vi.restoreAllMocks();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    untrackBlobAddresses();
    delete vendorWindow().imichatwidget;
    delete vendorWindow().IMILiveChat;
    document.body.innerHTML = '';
    document.body.removeAttribute('style');
    document.body.className = '';
  });

  const flags = () => ({
    ready: (service as unknown as { isWidgetLoaded: { value: boolean } }).isWidgetLoaded.value,
    shown: (service as unknown as { isWidgetVisible: { value: boolean } }).isWidgetVisible.value,
    failed: (service as unknown as { isWidgetError: { value: boolean } }).isWidgetError.value,
  });

  describe('loading', () => {
    it('runs the script only after its digest matched, with the host name fixed to the site domain', async () => {
      await service.loadScript();

      expect(fetchScript).toHaveBeenCalledWith('https://chat.example.net/start.js');
      expect(scripts()).toHaveLength(1);
      const [script] = scripts();
      expect(script.text).toBe('');
      expect(await blobCode.get(script.getAttribute('src') ?? '')?.text()).toBe(
        "var site = 'www.example.com'; var again = 'www.example.com';",
      );
      script.dispatchEvent(new Event('load'));
      expect(released).toEqual([script.getAttribute('src')]);
      expect(flags()).toEqual({ ready: false, shown: false, failed: false });
    });

    it.each([
      ['the flag is off', () => (chatEnabled = async () => false), 'Chat feature is disabled via remote config'],
      [
        'the flag cannot be read',
        () =>
          (chatEnabled = async () => {
            throw new Error('not available');
          }),
        'Error checking chat feature flag:',
      ],
      [
        'a browser has no configuration',
        () =>
          (chatEnabled = async () => {
            throw new RemoteConfigUnavailableError();
          }),
        REMOTE_CONFIG_UNAVAILABLE,
      ],
    ])('fails without downloading when %s', async (_case, arrange, message) => {
      arrange();
      await service.loadScript();

      expect(fetchScript).not.toHaveBeenCalled();
      expect(scripts()).toHaveLength(0);
      expect(flags().failed).toBe(true);
      const lines = [console.info, console.warn, console.error].flatMap((method) => vi.mocked(method).mock.calls);
      expect(lines.flat()).toContain(message);
    });

    it.each([
      ['a bad status', () => fetchScript.mockResolvedValue(new Response('', { status: 404, statusText: 'Not Found' }))],
      ['a network failure', () => fetchScript.mockRejectedValue(new TypeError('Failed to fetch'))],
      ['a changed script', () => fetchScript.mockResolvedValue(new Response(SCRIPT_TEXT + ' steal();'))],
    ])('fails without running anything on %s, and a later load starts afresh', async (_case, arrange) => {
      arrange();
      await service.loadScript();

      expect(scripts()).toHaveLength(0);
      expect(flags().failed).toBe(true);
      expect(console.error).toHaveBeenCalledWith('Error loading chat widget script:', expect.any(Error));

      fetchScript.mockResolvedValue(new Response(SCRIPT_TEXT));
      await service.loadScript();
      expect(scripts()).toHaveLength(1);
    });

    it('reports a bad status with its status text', async () => {
      fetchScript.mockResolvedValue(new Response('', { status: 503, statusText: 'Service Unavailable' }));
      await service.loadScript();
      expect(console.error).toHaveBeenCalledWith(
        'Error loading chat widget script:',
        expect.objectContaining({ message: 'Failed to fetch script: Service Unavailable' }),
      );
    });

    it.each(["www.example.com';alert(1);//", 'https://www.example.com', 'www.example.com/path', 'a b', ''])(
      'refuses the site domain %j without downloading',
      async (domain) => {
        settings.siteDomain = domain;
        await service.loadScript();
        expect(fetchScript).not.toHaveBeenCalled();
        expect(flags().failed).toBe(true);
      },
    );

    it('refuses an empty digest setting', async () => {
      settings.digest = '';
      await service.loadScript();
      expect(scripts()).toHaveLength(0);
      expect(flags().failed).toBe(true);
    });

    it('skips a load while one is under way or a script is present', async () => {
      const first = service.loadScript();
      await service.loadScript();
      await first;
      await service.loadScript();

      expect(fetchScript).toHaveBeenCalledTimes(1);
      expect(scripts()).toHaveLength(1);
      expect(console.warn).toHaveBeenCalledWith('Chat widget script already loaded. Skipping...');
    });
  });

  describe('waiting for the vendor', () => {
    it('takes a vendor object first found at the 50th look', async () => {
      await service.loadScript();
      vi.advanceTimersByTime(4800);
      vendorWindow().imichatwidget = vendor;
      vi.advanceTimersByTime(100);
      vendor.emit('imichat-widget:ready', 'app-1');

      expect(flags()).toEqual({ ready: true, shown: false, failed: false });
    });

    it('fails after 50 looks without the vendor object and keeps the script', async () => {
      await service.loadScript();
      vi.advanceTimersByTime(4900);

      expect(flags().failed).toBe(true);
      expect(scripts()).toHaveLength(1);
    });

    it('becomes ready and hides the widget until asked for', async () => {
      await loadReady();

      expect(flags()).toEqual({ ready: true, shown: false, failed: false });
      expect(vendor.hide).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith('Chat widget initialized with appId:', 'app-1');
    });

    it('fails when not ready 10000 ms after the insertion, and a late ready event recovers it', async () => {
      vendorWindow().imichatwidget = vendor;
      await service.loadScript();
      vi.advanceTimersByTime(9999);
      expect(flags().failed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(flags().failed).toBe(true);

      vendor.emit('imichat-widget:ready', 'app-1');
      expect(flags()).toEqual({ ready: true, shown: false, failed: false });
    });

    it('fails on the vendor error event', async () => {
      await loadReady();
      vendor.emit('imichat-widget:error', 'boom');

      expect(flags()).toEqual({ ready: false, shown: false, failed: true });
      expect(console.error).toHaveBeenCalledWith('Chat widget error:', 'boom');
    });

    it('fails when the handlers cannot be registered', async () => {
      vendor.on = () => {
        throw new Error('no events');
      };
      vendorWindow().imichatwidget = vendor;
      await service.loadScript();

      expect(flags().failed).toBe(true);
      expect(console.error).toHaveBeenCalledWith('Error setting up chat widget listeners:', expect.any(Error));
    });
  });

  describe('covering the minimise button', () => {
    function chatWindow(): HTMLElement {
      const parent = document.createElement('div');
      const frame = document.createElement('iframe');
      frame.id = 'iframechatwindow';
      parent.appendChild(frame);
      document.body.appendChild(parent);
      return parent;
    }
    const squares = (parent: HTMLElement) => parent.querySelectorAll('[data-minimize-blocker]');

    it('keeps exactly three squares with one repetition for the run, outside change detection', async () => {
      let outside = false;
      vi.spyOn(TestBed.inject(NgZone), 'runOutsideAngular').mockImplementation((work) => {
        outside = true;
        try {
          return work();
        } finally {
          outside = false;
        }
      });
      const repetitionsStartedOutside: boolean[] = [];
      const fakeSetInterval = globalThis.setInterval;
      vi.spyOn(globalThis, 'setInterval').mockImplementation(((work: () => void, ms: number) => {
        repetitionsStartedOutside.push(outside);
        return fakeSetInterval(work, ms);
      }) as typeof setInterval);
      const parent = chatWindow();
      const vendorMinimise = vi.fn();
      vendorWindow().IMILiveChat = { minWindow: vendorMinimise };
      await loadReady();
      vi.advanceTimersByTime(2000);
      for (let i = 0; i < 5; i++) {
        vendor.emit('imichat-widget:maximized');
        vendor.emit('imichat-widget:interaction');
      }
      vi.advanceTimersByTime(10000);

      expect(squares(parent)).toHaveLength(3);
      expect(vi.getTimerCount()).toBe(1);
      expect(repetitionsStartedOutside).toEqual([true]);

      squares(parent)[1].remove();
      vi.advanceTimersByTime(1000);
      expect(squares(parent)).toHaveLength(3);

      vendorWindow().IMILiveChat?.minWindow();
      expect(vendorMinimise).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Minimize attempt blocked');
    });

    it('places the squares at the top right and swallows taps on them', async () => {
      const parent = chatWindow();
      const outside = vi.fn();
      parent.addEventListener('click', outside);
      await loadReady();
      vi.advanceTimersByTime(0);

      const placed = Array.from(squares(parent) as NodeListOf<HTMLElement>).map((square) => [
        square.style.top,
        square.style.right,
        square.style.width,
        square.style.height,
      ]);
      expect(placed).toEqual([
        ['0px', '0px', '40px', '40px'],
        ['0px', '0px', '50px', '50px'],
        ['0px', '40px', '40px', '40px'],
      ]);
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      squares(parent)[0].dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(true);
      expect(outside).not.toHaveBeenCalled();
    });
  });

  describe('showing and hiding', () => {
    beforeEach(() => {
      const content = document.createElement('ion-content');
      const accordion = document.createElement('div');
      accordion.id = 'support-accordion-group';
      document.body.append(content, accordion);
      vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 120 });
    });

    afterEach(() => {
      Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
    });

    it('shows over a locked page and hides back to the saved scroll offset', async () => {
      await loadReady();
      service.showWidget();

      expect(vendor.show).toHaveBeenCalled();
      expect(vendor.maximizeWindow).toHaveBeenCalled();
      expect(service.isWidgetCurrentlyVisible()).toBe(true);
      expect(document.body.classList.contains('chat-open')).toBe(true);
      expect(document.body.style.position).toBe('fixed');
      expect(document.body.style.top).toBe('-120px');
      expect(document.querySelector<HTMLElement>('ion-content')?.style.overflow).toBe('hidden');
      expect(document.getElementById('support-accordion-group')?.style.pointerEvents).toBe('none');

      service.hideWidget();

      expect(vendor.minimizeWindow).toHaveBeenCalled();
      expect(vendor.hide).toHaveBeenCalledTimes(2);
      expect(service.isWidgetCurrentlyVisible()).toBe(false);
      expect(document.body.classList.contains('chat-open')).toBe(false);
      expect(document.body.style.position).toBe('');
      expect(document.querySelector<HTMLElement>('ion-content')?.style.overflow).toBe('');
      expect(document.getElementById('support-accordion-group')?.style.pointerEvents).toBe('');
      expect(window.scrollTo).toHaveBeenCalledWith(0, 120);
    });

    it('releases the page when the widget fails while shown', async () => {
      await loadReady();
      service.showWidget();
      vendor.emit('imichat-widget:error', 'lost');

      expect(service.isWidgetCurrentlyVisible()).toBe(false);
      expect(document.body.classList.contains('chat-open')).toBe(false);
      expect(document.body.style.position).toBe('');
      expect(document.getElementById('support-accordion-group')?.style.pointerEvents).toBe('');
      expect(window.scrollTo).toHaveBeenCalledWith(0, 120);
    });

    it('starts a load instead of showing when the widget is not ready', async () => {
      service.showWidget();
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));

      expect(console.warn).toHaveBeenCalledWith('Chat widget not loaded. Attempting to initialize...');
      expect(flags().shown).toBe(false);
    });

    it('fails a show when the vendor object has gone', async () => {
      await loadReady();
      delete vendorWindow().imichatwidget;
      service.showWidget();

      expect(flags()).toEqual({ ready: false, shown: false, failed: true });
      expect(console.error).toHaveBeenCalledWith('Error showing chat widget:', expect.any(Error));
    });

    it('does nothing on a hide before the widget is ready', async () => {
      vendorWindow().imichatwidget = vendor;
      service.hideWidget();
      expect(vendor.minimizeWindow).not.toHaveBeenCalled();
      expect(window.scrollTo).not.toHaveBeenCalled();
    });
  });

  describe('retrying', () => {
    it('replaces the script and allows three retries in a run', async () => {
      chatEnabled = async () => false;
      await service.loadScript();
      chatEnabled = async () => true;

      for (let retry = 1; retry <= 3; retry++) {
        await service.retryLoadScript();
        expect(console.log).toHaveBeenCalledWith(`Retrying chat widget initialization (attempt ${retry}/3)`);
        expect(scripts()).toHaveLength(1);
      }
      await service.retryLoadScript();

      expect(console.error).toHaveBeenCalledWith('Max retries reached for chat widget initialization');
      expect(flags().failed).toBe(true);
      expect(fetchScript).toHaveBeenCalledTimes(3);
    });

    it("never lets the earlier attempt's timers fail the new attempt", async () => {
      await service.loadScript();
      vi.advanceTimersByTime(4000);
      await service.retryLoadScript();
      vi.advanceTimersByTime(4000);
      vendorWindow().imichatwidget = vendor;
      vi.advanceTimersByTime(2100);

      expect(flags().failed).toBe(false);
      vendor.emit('imichat-widget:ready', 'app-1');
      expect(flags()).toEqual({ ready: true, shown: false, failed: false });
    });

    it('puts one script in the page when a retry is followed 100 ms later by a show', async () => {
      chatEnabled = async () => false;
      await service.loadScript();
      chatEnabled = async () => true;

      const retry = service.retryLoadScript();
      vi.advanceTimersByTime(100);
      service.showWidget();
      await retry;

      expect(scripts()).toHaveLength(1);
      expect(flags().shown).toBe(false);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
      TestBed.resetTestingModule();
    });

    it('keeps the containers displayed while shown, without setting its own watcher off', async () => {
      const container = document.createElement('div');
      container.id = 'divicw';
      const main = document.createElement('div');
      main.id = 'divchatmain';
      const frame = document.createElement('iframe');
      frame.id = 'iframechatwindow';
      container.append(main, frame);
      document.body.appendChild(container);
      service = createService();
      vi.advanceTimersByTime(1000);

      await loadReady();
      const forcing = vi.spyOn(frame.style, 'setProperty');
      service.showWidget();
      vi.advanceTimersByTime(100);
      await Promise.resolve();
      await Promise.resolve();

      expect(container.style.getPropertyValue('position')).toBe('fixed');
      expect(container.style.getPropertyPriority('display')).toBe('important');
      expect(frame.style.getPropertyValue('display')).toBe('block');
      expect(forcing).toHaveBeenCalledTimes(1);
    });
  });
});
