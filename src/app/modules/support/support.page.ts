/*
 * Runs the support screen: its first-entry placeholder, the open question section and the chat
 * button's state. On start it reads a feature flag once and, if that is on, copies the chat
 * service's three streams into one state object for the template. A tap on chat reads the flag
 * again before it touches the widget. Leaving closes the open section, while destruction ends the
 * subscription and both timers.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription, combineLatest } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { BrowserNoticeService } from '../../services/browser-notice';
import { ChatService } from '../../services/chat';
import { RemoteConfigService } from '../../services/remote-config';
import { CHAT_ENABLED } from '../../utils/constants';

/** The screen's copy of the chat widget's flags. */
export interface ChatState {
  isLoaded: boolean;
  isVisible: boolean;
  hasError: boolean;
  /** True only while the screen mirrors the chat service. */
  isEnabled: boolean;
}

/** Shown for a fixed moment on the first entry; nothing loads meanwhile. */
const PLACEHOLDER_MS = 300;
const SHOW_CHAT_DELAY_MS = 100;
const CHAT_OFF: ChatState = { isLoaded: false, isVisible: false, hasError: false, isEnabled: false };

/** The support questions, the support lines and the live chat. */
@AutoUnsubscribe()
@Component({
  selector: 'app-support',
  standalone: false,
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
})
export class SupportPage implements OnInit, OnDestroy {
  private readonly chatService = inject(ChatService);
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly notices = inject(BrowserNoticeService);

  currentOpenAccordion = '';
  isLoading = true;
  /**
   * A copy, so the shared off state is never handed out for change.
   */
  chatState: ChatState = { ...CHAT_OFF };

  private chatSubscription?: Subscription;
  private placeholderTimer?: ReturnType<typeof setTimeout>;
  private showChatTimer?: ReturnType<typeof setTimeout>;
  /**
   * Lets the gate notice that the screen went away while the flag was still being read.
   */
  private destroyed = false;

  ngOnInit(): void {
    void this.startChatGate();
  }

  ionViewWillEnter(): void {
    // Entering again within 300 ms restarts the wait instead of leaving two timers running.
    // Loading is never set back to true, so later entries show no placeholder.
    clearTimeout(this.placeholderTimer);
    this.placeholderTimer = setTimeout(() => (this.isLoading = false), PLACEHOLDER_MS);
  }

  ionViewWillLeave(): void {
    this.currentOpenAccordion = '';
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chatSubscription?.unsubscribe();
    clearTimeout(this.placeholderTimer);
    clearTimeout(this.showChatTimer);
  }

  async isChatFeatureEnabled(): Promise<boolean> {
    try {
      return await this.remoteConfig.getBoolean(CHAT_ENABLED);
    } catch (error) {
      // A failed read is reported and counts as off, so callers need no error handling of their
      // own.
      this.notices.reportFailure('Error checking chat feature flag:', error);
      return false;
    }
  }

  async openChat(): Promise<void> {
    if (!(await this.isChatFeatureEnabled())) {
      console.warn('Chat feature is disabled');
      return;
    }
    if (this.chatState.hasError) {
      // Not awaited: the show request below is scheduled whether or not the retry has finished.
      void this.chatService.retryLoadScript();
    }
    // A further tap replaces the pending request, so quick taps show the widget once.
    clearTimeout(this.showChatTimer);
    this.showChatTimer = setTimeout(() => this.chatService.showWidget(), SHOW_CHAT_DELAY_MS);
  }

  /** Single-open group: the value after the tap, or empty when the open section was closed. */
  toggleAccordion(event: Event): void {
    // Changes of controls inside a section bubble up too; only the group's own count.
    if (event.target !== event.currentTarget) {
      return;
    }
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const opened = (Array.isArray(value) ? value[0] : value) ?? '';
    // With claims open, another claims value gives empty and closes it; general replaces it.
    this.currentOpenAccordion = opened === this.currentOpenAccordion ? '' : opened;
  }

  private async startChatGate(): Promise<void> {
    const enabled = await this.isChatFeatureEnabled();
    // Subscribing after destruction would leave a subscription that the destroy hook has already
    // passed.
    if (!enabled || this.destroyed) {
      this.chatState = { ...CHAT_OFF };
      return;
    }
    // Emits once all three streams have a value, then again on each change of one.
    this.chatSubscription = combineLatest([
      this.chatService.isWidgetLoaded$,
      this.chatService.isWidgetVisible$,
      this.chatService.isWidgetError$,
    ]).subscribe(([isLoaded, isVisible, hasError]) => {
      this.chatState = { isLoaded, isVisible, hasError, isEnabled: true };
    });
  }
}
