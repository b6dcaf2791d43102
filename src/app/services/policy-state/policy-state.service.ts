import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Which of the account's contracts the contract screen last showed: its list position and number. */
@Injectable({ providedIn: 'root' })
export class PolicyStateService {
  private readonly currentPolicyIndex = new BehaviorSubject<number>(0);
  readonly currentPolicyIndex$ = this.currentPolicyIndex.asObservable();
  private currentPolicyNumber: string | null = null;

  setCurrentPolicy(index: number, policyNumber: string | null | undefined): void {
    this.currentPolicyIndex.next(index);
    this.currentPolicyNumber = policyNumber ?? null;
  }

  getCurrentPolicyIndex(): number {
    return this.currentPolicyIndex.value;
  }

  getCurrentPolicyNumber(): string | null {
    return this.currentPolicyNumber;
  }

  /** Sign-out: the next customer starts at the first contract. */
  reset(): void {
    this.currentPolicyIndex.next(0);
    this.currentPolicyNumber = null;
  }
}
