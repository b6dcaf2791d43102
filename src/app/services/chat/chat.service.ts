import { Injectable, NgZone, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { CHAT_ENABLED } from '../../utils/constants';
import { BrowserNoticeService } from '../browser-notice';
import { RemoteConfigService } from '../remote-config';
import { fetchVerifiedChatScript, runnableScript } from './chat-script';
import { CHAT_SCRIPT_SETTINGS } from './chat-settings';
import { VendorChatWidget, chatVendorWindow } from './vendor-chat-widget';

const READY_EVENT = 'imichat-widget:ready';
const MAXIMIZED_EVENT = 'imichat-widget:maximized';
const INTERACTION_EVENT = 'imichat-widget:interaction';
const ERROR_EVENT = 'imichat-widget:error';

const MAX_LOOKS = 50;
const LOOK_INTERVAL_MS = 100;
const BLOCKER_REPEAT_MS = 1000;
const BLOCKER_ATTRIBUTE = 'data-minimize-blocker';
const BLOCKERS = [
  { top: '0px', right: '0px', size: '40px' },
  { top: '0px', right: '0px', size: '50px' },
  { top: '0px', right: '40px', size: '40px' },
];
const IOS_DISPLAYED_IDS = ['divicw', 'iframechatwindow', 'divchatmain'];
const ACCORDION_ID = 'support-accordion-group';

/** Loads the hosted chat widget, keeps its ready, shown and failed flags, and fits it into the app. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly notices = inject(BrowserNoticeService);
  private readonly zone = inject(NgZone);
  private readonly settings = inject(CHAT_SCRIPT_SETTINGS);

  private readonly isWidgetVisible = new BehaviorSubject(false);
  private readonly isWidgetLoaded = new BehaviorSubject(false);
  private readonly isWidgetError = new BehaviorSubject(false);
  readonly isWidgetVisible$ = this.isWidgetVisible.asObservable();
  readonly isWidgetLoaded$ = this.isWidgetLoaded.asObservable();
  readonly isWidgetError$ = this.isWidgetError.asObservable();

  readonly TIMEOUT_MS = 10000;
  readonly MAX_RETRIES = 3;

  private scriptElement: HTMLScriptElement | null = null;
  private loadUnderWay = false;
  private currentRetry = 0;
  private scrollPosition = 0;
  /** Only timers of the newest attempt may change the state. */
  private attempt = 0;
  private blockerRepeat: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.setupIOSFix();
  }

  async loadScript(): Promise<void> {
    if (this.scriptElement || this.loadUnderWay) {
      console.warn('Chat widget script already loaded. Skipping...');
      return;
    }
    this.loadUnderWay = true;
    const attempt = ++this.attempt;
    try {
      if (!(await this.isChatEnabled())) {
        return;
      }
      try {
        const script = runnableScript(await fetchVerifiedChatScript(this.settings));
        document.body.appendChild(script);
        this.scriptElement = script;
        this.setupChatInitialization(attempt);
        setTimeout(() => {
          if (attempt === this.attempt && !this.isWidgetLoaded.value) {
            this.handleError('Chat widget did not become ready in time');
          }
        }, this.TIMEOUT_MS);
      } catch (error) {
        console.error('Error loading chat widget script:', error);
        this.handleError('Chat widget script could not be loaded');
      }
    } finally {
      this.loadUnderWay = false;
    }
  }

  showWidget(): void {
    if (!this.isWidgetLoaded.value) {
      console.warn('Chat widget not loaded. Attempting to initialize...');
      void this.loadScript();
      return;
    }
    try {
      const widget = chatVendorWindow().imichatwidget;
      if (!widget) {
        throw new Error('Chat widget not properly initialized');
      }
      widget.show();
      widget.maximizeWindow();
      this.isWidgetVisible.next(true);
      document.body.classList.add('chat-open');
      this.handleBodyScroll(true);
      if (this.isIOS()) {
        setTimeout(() => this.applyContainerFix(), 100);
      }
    } catch (error) {
      console.error('Error showing chat widget:', error);
      this.handleError('Chat widget could not be shown');
    }
  }

  hideWidget(): void {
    const widget = chatVendorWindow().imichatwidget;
    if (!this.isWidgetLoaded.value || !widget) {
      return;
    }
    try {
      widget.minimizeWindow();
      widget.hide();
      this.isWidgetVisible.next(false);
      document.body.classList.remove('chat-open');
      this.handleBodyScroll(false);
    } catch (error) {
      console.error('Error hiding chat widget:', error);
      this.handleError('Chat widget could not be hidden');
    }
  }

  async retryLoadScript(): Promise<void> {
    if (this.currentRetry >= this.MAX_RETRIES) {
      console.error('Max retries reached for chat widget initialization');
      this.handleError('Chat widget retries used up');
      return;
    }
    this.currentRetry += 1;
    console.log(`Retrying chat widget initialization (attempt ${this.currentRetry}/${this.MAX_RETRIES})`);
    this.scriptElement?.remove();
    this.scriptElement = null;
    this.isWidgetError.next(false);
    this.isWidgetLoaded.next(false);
    await this.loadScript();
  }

  isWidgetCurrentlyVisible(): boolean {
    return this.isWidgetVisible.value && !this.isWidgetError.value;
  }

  private async isChatEnabled(): Promise<boolean> {
    let enabled: boolean;
    try {
      enabled = await this.remoteConfig.getBoolean(CHAT_ENABLED);
    } catch (error) {
      this.notices.reportFailure('Error checking chat feature flag:', error);
      this.handleError('Chat feature flag could not be read');
      return false;
    }
    if (!enabled) {
      console.warn('Chat feature is disabled via remote config');
      this.handleError('Chat feature is disabled');
    }
    return enabled;
  }

  private setupChatInitialization(attempt: number): void {
    let looks = 0;
    const look = () => {
      if (attempt !== this.attempt) {
        return;
      }
      looks += 1;
      const widget = chatVendorWindow().imichatwidget;
      if (widget) {
        this.registerHandlers(widget);
      } else if (looks >= MAX_LOOKS) {
        this.handleError('Chat widget object not found');
      } else {
        setTimeout(look, LOOK_INTERVAL_MS);
      }
    };
    look();
  }

  private registerHandlers(widget: VendorChatWidget): void {
    try {
      widget.on(READY_EVENT, (appId) => {
        console.log('Chat widget initialized with appId:', appId);
        this.isWidgetLoaded.next(true);
        this.isWidgetError.next(false);
        widget.hide();
        for (const delay of [0, 500, 1000, 2000]) {
          setTimeout(() => this.removeMinimizeButton(), delay);
        }
      });
      const blockLater = () => setTimeout(() => this.removeMinimizeButton(), 500);
      widget.on(MAXIMIZED_EVENT, blockLater);
      widget.on(INTERACTION_EVENT, blockLater);
      widget.on(ERROR_EVENT, (error) => {
        console.error('Chat widget error:', error);
        this.handleError('Chat widget reported an error');
      });
    } catch (error) {
      console.error('Error setting up chat widget listeners:', error);
      this.handleError('Chat widget listeners could not be set up');
    }
  }

  /** The message only names the cause; screens learn of a failure through the failed flag. */
  private handleError(_message: string): void {
    this.isWidgetError.next(true);
    this.isWidgetLoaded.next(false);
    this.isWidgetVisible.next(false);
    // A failure while shown would otherwise leave every screen scroll-locked for the run.
    if (document.body.classList.contains('chat-open')) {
      document.body.classList.remove('chat-open');
      this.handleBodyScroll(false);
    }
  }

  private handleBodyScroll(disable: boolean): void {
    try {
      const contents = Array.from(document.querySelectorAll<HTMLElement>('ion-content'));
      const lockable = [...contents, document.body, document.documentElement];
      const body = document.body.style;
      const firstContent = contents[0]?.style;
      const accordion = document.getElementById(ACCORDION_ID)?.style;
      if (disable) {
        for (const element of lockable) {
          element.style.overflow = 'hidden';
          element.style.touchAction = 'none';
        }
        this.scrollPosition = window.scrollY;
        body.position = 'fixed';
        body.top = `-${this.scrollPosition}px`;
        body.width = '100%';
        body.left = '0';
        if (firstContent) {
          firstContent.position = 'fixed';
          firstContent.width = '100%';
        }
        if (accordion) {
          accordion.pointerEvents = 'none';
        }
      } else {
        for (const element of lockable) {
          element.style.overflow = '';
          element.style.touchAction = '';
        }
        body.position = '';
        body.top = '';
        body.width = '';
        body.left = '';
        if (firstContent) {
          firstContent.position = '';
          firstContent.width = '';
        }
        window.scrollTo(0, this.scrollPosition);
        if (accordion) {
          accordion.pointerEvents = '';
        }
      }
    } catch (error) {
      console.warn('Error handling body scroll:', error);
    }
  }

  private removeMinimizeButton(): void {
    try {
      const liveChat = chatVendorWindow().IMILiveChat;
      if (liveChat) {
        liveChat.minWindow = () => console.log('Minimize attempt blocked');
      }
      this.coverMinimizeButton();
      // One repetition for the run: the widget may rebuild its window at any time.
      // It only touches the widget's markup, so it runs outside change detection.
      this.blockerRepeat ??= this.zone.runOutsideAngular(() =>
        setInterval(() => this.coverMinimizeButton(), BLOCKER_REPEAT_MS),
      );
    } catch (error) {
      console.warn('Error setting up minimize button block:', error);
    }
  }

  private coverMinimizeButton(): void {
    const parent = document.getElementById('iframechatwindow')?.parentElement;
    if (!parent) {
      return;
    }
    BLOCKERS.forEach((place, index) => {
      if (parent.querySelector(`[${BLOCKER_ATTRIBUTE}="${index}"]`)) {
        return;
      }
      const square = document.createElement('div');
      square.setAttribute(BLOCKER_ATTRIBUTE, String(index));
      Object.assign(square.style, {
        position: 'absolute',
        top: place.top,
        right: place.right,
        width: place.size,
        height: place.size,
        backgroundColor: '#52afcd',
        zIndex: '99999999',
        cursor: 'default',
        pointerEvents: 'auto',
      });
      square.addEventListener('click', (event) => {
        event.preventDefault();
        event.stopPropagation();
      });
      parent.appendChild(square);
    });
  }

  private isIOS(): boolean {
    if (typeof navigator === 'undefined') {
      return false;
    }
    const userAgent = navigator.userAgent ?? '';
    return /iPad|iPhone|iPod/.test(userAgent) || (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
  }

  private setupIOSFix(): void {
    if (!this.isIOS()) {
      return;
    }
    setTimeout(() => {
      const container = document.getElementById('divicw');
      if (!container) {
        return;
      }
      const watcher = new MutationObserver(() => {
        if (!this.isWidgetVisible.value) {
          return;
        }
        for (const id of IOS_DISPLAYED_IDS) {
          document.getElementById(id)?.style.setProperty('display', 'block', 'important');
        }
        // Our own forcing must not set the watcher off again.
        watcher.takeRecords();
      });
      watcher.observe(container, { attributes: true, attributeFilter: ['style'], subtree: true });
    }, 1000);
  }

  private applyContainerFix(): void {
    const container = document.getElementById('divicw');
    if (!container) {
      return;
    }
    container.style.setProperty('display', 'block', 'important');
    container.style.setProperty('position', 'fixed', 'important');
    container.style.setProperty('transform', 'translate3d(0, 0, 0)');
    container.style.setProperty('-webkit-transform', 'translate3d(0, 0, 0)');
    document.getElementById('divchatmain')?.style.setProperty('display', 'block', 'important');
  }
}
