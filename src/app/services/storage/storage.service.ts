import { Injectable } from '@angular/core';

import { storageKeys } from './storage-keys';

/**
 * The device values kept across runs, as texts in local storage. Holds nothing in memory, so every
 * instance sees the same values. Provided by the root module rather than by itself.
 */
@Injectable()
export class StorageService {
  setLoginName(loginName: string): void {
    this.write(storageKeys.LOGIN_NAME, loginName);
  }

  getLoginName(): string | null {
    return localStorage.getItem(storageKeys.LOGIN_NAME);
  }

  setBiometry(enabled: string | boolean): void {
    this.write(storageKeys.BIOMETRICS, enabled);
  }

  getBiometry(): string | null {
    return localStorage.getItem(storageKeys.BIOMETRICS);
  }

  deleteBiometry(): void {
    localStorage.removeItem(storageKeys.BIOMETRICS);
  }

  setBiometricsAlertCancelled(cancelled: string | boolean): void {
    this.write(storageKeys.BIOMETRICS_ALERT_CANCELLED, cancelled);
  }

  getBiometricsAlertCancelled(): string | null {
    return localStorage.getItem(storageKeys.BIOMETRICS_ALERT_CANCELLED);
  }

  /** The caller passes the method id as JSON text. */
  setPaymentMethod(methodIdJson: string): void {
    this.write(storageKeys.PAYMENT_METHOD, methodIdJson);
  }

  setCoverageRequestNumber(requestNumber: string | number): void {
    this.write(storageKeys.COVERAGE_REQUEST_NUMBER, requestNumber);
  }

  getCoverageRequestNumber(): string | null {
    return localStorage.getItem(storageKeys.COVERAGE_REQUEST_NUMBER);
  }

  setCoverageEmail(email: string): void {
    this.write(storageKeys.COVERAGE_REQUEST_EMAIL, email);
  }

  getCoverageEmail(): string | null {
    return localStorage.getItem(storageKeys.COVERAGE_REQUEST_EMAIL);
  }

  /** The caller passes the lead form's values as JSON text of one object. */
  setUserInformation(informationJson: string): void {
    this.write(storageKeys.USER_INFORMATION, informationJson);
  }

  /**
   * One field of the lead form's last values: null when nothing readable is stored, undefined when
   * the stored object lacks the field.
   */
  getUserInformation(field: string): string | null | undefined {
    const stored = localStorage.getItem(storageKeys.USER_INFORMATION);
    if (!stored) {
      return null;
    }
    let information: unknown;
    try {
      information = JSON.parse(stored);
    } catch {
      return null;
    }
    if (typeof information !== 'object' || information === null) {
      return null;
    }
    return (information as Record<string, string | undefined>)[field];
  }

  setNotificationStatus(enabled: string | boolean): void {
    this.write(storageKeys.NOTIFICATION_STATUS, enabled);
  }

  getNotificationStatus(): string | null {
    return localStorage.getItem(storageKeys.NOTIFICATION_STATUS);
  }

  setAppOpens(count: number): void {
    this.write(storageKeys.APP_OPENS, count);
  }

  getAppOpens(): number {
    return this.readWholeNumber(storageKeys.APP_OPENS) ?? 0;
  }

  setFirstOpenTime(time: number): void {
    this.write(storageKeys.FIRST_OPEN_TIME, time);
  }

  getFirstOpenTime(): number | null {
    return this.readWholeNumber(storageKeys.FIRST_OPEN_TIME);
  }

  setLastReviewRequest(time: number): void {
    this.write(storageKeys.LAST_REVIEW_REQUEST, time);
  }

  getLastReviewRequest(): number | null {
    return this.readWholeNumber(storageKeys.LAST_REVIEW_REQUEST);
  }

  setActiveTime(duration: number): void {
    this.write(storageKeys.APP_ACTIVE_TIME, duration);
  }

  getActiveTime(): number {
    return this.readWholeNumber(storageKeys.APP_ACTIVE_TIME) ?? 0;
  }

  setSessionStartTime(time: number): void {
    this.write(storageKeys.SESSION_START_TIME, time);
  }

  getSessionStartTime(): number | null {
    return this.readWholeNumber(storageKeys.SESSION_START_TIME);
  }

  deleteSessionStartTime(): void {
    localStorage.removeItem(storageKeys.SESSION_START_TIME);
  }

  resetTimeTracking(): void {
    localStorage.removeItem(storageKeys.APP_ACTIVE_TIME);
    localStorage.removeItem(storageKeys.SESSION_START_TIME);
  }

  /** Empties the whole local storage, the async key-value store's records included. */
  clear(): void {
    localStorage.clear();
  }

  private write(key: string, value: string | number | boolean): void {
    localStorage.setItem(key, String(value));
  }

  /** Absent, empty or unreadable texts give null, so the reader falls back to its default. */
  private readWholeNumber(key: string): number | null {
    const stored = localStorage.getItem(key);
    if (!stored) {
      return null;
    }
    const value = parseInt(stored, 10);
    return Number.isNaN(value) ? null : value;
  }
}
