import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** The channel through which screens drive the signed-in frame's loading bar and title override. */
@Injectable({ providedIn: 'root' })
export class TopBarService {
  // No current value: a frame created mid-load shows no bar until the next push.
  private readonly loadingSubject = new Subject<boolean>();
  /** A stream, not the subject, so that a screen holding it in a field cannot close it for the whole app. */
  readonly isLoading = this.loadingSubject.asObservable();

  private readonly customTitleSubject = new BehaviorSubject<string | null>(null);
  readonly customTitle = this.customTitleSubject.asObservable();

  setLoading(loading: boolean): void {
    this.loadingSubject.next(loading);
  }

  setCustomTitle(title: string): void {
    this.customTitleSubject.next(title);
  }

  clearCustomTitle(): void {
    this.customTitleSubject.next(null);
  }
}
