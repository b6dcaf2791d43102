import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { PolicyDetails } from '../policy';

/** Relays the last loaded contract from the contract screen to the signed-in frame. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly resultObjSource = new BehaviorSubject<PolicyDetails | null>(null);
  readonly resultObj$ = this.resultObjSource.asObservable();

  /** Kept exactly as handed over: neither copied nor checked. */
  updateResultObj(resultObj: PolicyDetails | null): void {
    this.resultObjSource.next(resultObj);
  }

  /** Sign-out forgets the contract, so the next customer's header never shows it. */
  reset(): void {
    this.resultObjSource.next(null);
  }
}
