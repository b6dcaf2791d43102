import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/** The channel through which screens drive the signed-in frame's loading bar and title override. */
@Injectable({ providedIn: 'root' })
export class TopBarService {
  /** No current value: a frame created mid-load shows no bar until the next push. */
  readonly isLoading = new Subject<boolean>();

  private readonly customTitleSubject = new BehaviorSubject<string | null>(null);
  readonly customTitle = this.customTitleSubject.asObservable();

  setCustomTitle(title: string): void {
    this.customTitleSubject.next(title);
  }

  clearCustomTitle(): void {
    this.customTitleSubject.next(null);
  }
}
