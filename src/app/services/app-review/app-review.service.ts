/*
 * Counts app starts and foreground time, and asks for the review dialog once remote thresholds are
 * met. initialize() must succeed first: it fetches the configuration, counts the start and opens a
 * foreground period. Foreground events, subscribed to on construction, then close and reopen that
 * period. The isActive flag and the stored period start describe it together, and finished periods
 * are added to a stored total. checkAndRequestReview() weighs those figures, and a completed
 * request restarts the time but not the start count.
 */
import { Injectable, inject } from '@angular/core';

import { IN_APP_REVIEW_FLAG_KEY, IN_APP_REVIEW_MINUTES_KEY, IN_APP_REVIEW_OPEN_KEY } from '../../utils/constants';
import { AppLifecycleService } from '../app-lifecycle';
import { BrowserNoticeService } from '../browser-notice';
import { InAppReviewService } from '../in-app-review';
import { RemoteConfigService } from '../remote-config';
import { StorageService } from '../storage';

const MINIMUM_FETCH_INTERVAL_SECONDS = 3600;
/**
 * Serves for both starts and minutes when the configured number is 0, NaN or cannot be read.
 */
const FALLBACK_THRESHOLD = 2;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DAYS_BETWEEN_REQUESTS = 30;

/** A stored time of 0 (or one that does not parse) counts as absent. */
const isStoredTime = (time: number | null): time is number => !!time;

/** Decides when to ask the phone for its review dialog: starts, foreground minutes and 30 days apart. */
@Injectable({ providedIn: 'root' })
export class AppReviewService {
  private readonly storage = inject(StorageService);
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly reviewDialog = inject(InAppReviewService);
  private readonly notices = inject(BrowserNoticeService);

  private isActive = false;
  private configInitialized = false;

  constructor() {
    inject(AppLifecycleService).foregroundChanges$.subscribe((foreground) =>
      foreground ? this.resumeTimeTracking() : this.pauseTimeTracking(),
    );
  }

  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_SECONDS);
      await this.remoteConfig.fetchAndActivate();
      // Reached only after a successful fetch; until then canShowReview() refuses.
      this.configInitialized = true;
      if (!isStoredTime(this.storage.getFirstOpenTime())) {
        this.storage.setFirstOpenTime(Date.now());
        // Has to precede resumeTimeTracking(), which opens the period anew after this reset.
        this.storage.resetTimeTracking();
      }
      this.incrementAppOpens();
      this.resumeTimeTracking();
    } catch (error) {
      this.notices.reportFailure('Error initializing AppReviewService:', error);
      throw error;
    }
  }

  async checkAndRequestReview(): Promise<void> {
    try {
      if (!(await this.canShowReview())) {
        return;
      }
      await this.reviewDialog.requestReview();
      // Written only after the dialog call resolves, so a failed request does not start the 30-day
      // wait.
      this.storage.setLastReviewRequest(Date.now());
      this.resetActiveTime();
    } catch (error) {
      console.error('Error requesting review:', error);
      throw error;
    }
  }

  cleanup(): void {
    if (this.isActive) {
      this.pauseTimeTracking();
    }
  }

  private resumeTimeTracking(): void {
    // An open period whose start was removed (a clear, or the first start's reset) starts over now,
    // so foreground time keeps counting.
    if (!this.isActive || !isStoredTime(this.storage.getSessionStartTime())) {
      this.storage.setSessionStartTime(Date.now());
      this.isActive = true;
    }
  }

  private pauseTimeTracking(): void {
    if (!this.isActive) {
      return;
    }
    const start = this.storage.getSessionStartTime();
    if (isStoredTime(start)) {
      this.storage.setActiveTime(this.storage.getActiveTime() + (Date.now() - start));
      // Removing the start keeps the same span from being added twice.
      this.storage.deleteSessionStartTime();
    }
    // Cleared even when no start was found, so the next resume opens a new period.
    this.isActive = false;
  }

  private incrementAppOpens(): void {
    try {
      this.storage.setAppOpens(this.storage.getAppOpens() + 1);
      if (!isStoredTime(this.storage.getFirstOpenTime())) {
        this.storage.setFirstOpenTime(Date.now());
      }
    } catch (error) {
      console.error('Error incrementing app opens:', error);
      throw error;
    }
  }

  private getAppOpensCount(): number {
    try {
      return this.storage.getAppOpens();
    } catch (error) {
      console.error('Error getting app opens count:', error);
      return 0;
    }
  }

  /**
   * Whole minutes, including the period still open: 50,000 ms stored plus 15,000 ms running give
   * 1. A failed read counts as 0.
   */
  private getTimeSpentInApp(): number {
    try {
      let total = this.storage.getActiveTime();
      const start = this.storage.getSessionStartTime();
      if (this.isActive && isStoredTime(start)) {
        total += Date.now() - start;
      }
      return Math.floor(total / MINUTE_MS);
    } catch (error) {
      console.error('Error calculating time spent in app:', error);
      return 0;
    }
  }

  private async isFeatureFlagEnabled(): Promise<boolean> {
    try {
      return (await this.remoteConfig.getBoolean(IN_APP_REVIEW_FLAG_KEY)) === true;
    } catch (error) {
      console.error('Error checking feature flag:', error);
      return false;
    }
  }

  private async getRequiredOpens(): Promise<number> {
    return this.readThreshold(IN_APP_REVIEW_OPEN_KEY, 'Error getting required opens from remote config:');
  }

  private async getRequiredMinutes(): Promise<number> {
    return this.readThreshold(IN_APP_REVIEW_MINUTES_KEY, 'Error getting required minutes from remote config:');
  }

  /**
   * Negative and fractional numbers pass through unchanged; only 0, NaN, a non-number or a failed
   * read gives the fallback.
   */
  private async readThreshold(key: string, failureMessage: string): Promise<number> {
    try {
      const value = await this.remoteConfig.getNumber(key);
      return typeof value !== 'number' || value === 0 || Number.isNaN(value) ? FALLBACK_THRESHOLD : value;
    } catch (error) {
      console.error(failureMessage, error);
      return FALLBACK_THRESHOLD;
    }
  }

  /**
   * The first unmet condition ends the check, and an exception counts as a refusal, so this method
   * does not reject.
   */
  private async canShowReview(): Promise<boolean> {
    try {
      if (!this.configInitialized) {
        console.info('Config not yet initialized');
        return false;
      }
      if (!(await this.isFeatureFlagEnabled())) {
        return false;
      }
      const requiredOpens = await this.getRequiredOpens();
      const requiredMinutes = await this.getRequiredMinutes();
      if (this.getAppOpensCount() < requiredOpens) {
        return false;
      }
      if (this.getTimeSpentInApp() < requiredMinutes) {
        return false;
      }
      const lastRequest = this.storage.getLastReviewRequest();
      // A missing date means no earlier request and skips the wait. Days are rounded down, so 29.9
      // days count as 29 and still refuse.
      if (isStoredTime(lastRequest) && Math.floor((Date.now() - lastRequest) / DAY_MS) < DAYS_BETWEEN_REQUESTS) {
        return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  private resetActiveTime(): void {
    this.storage.resetTimeTracking();
    // An app still in the foreground needs a new start here, or the time until its next pause
    // would go uncounted.
    if (this.isActive) {
      this.storage.setSessionStartTime(Date.now());
    }
  }
}
