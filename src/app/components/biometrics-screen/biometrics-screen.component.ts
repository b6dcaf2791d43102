/*
 * Asks the device once on entry whether biometrics can be used, and passes taps on two buttons to
 * the parent screen. Both buttons go through one method that shares a time guard and a processing
 * flag, so a tap on one also blocks the other. The component enables nothing itself: the parent
 * acts on the emitted event. Only a clear "not available" answer changes the stored preference and
 * shows a toast, and the buttons work without waiting for that answer.
 */
import { Component, EventEmitter, OnDestroy, OnInit, Output, inject } from '@angular/core';

import { HttpBaseService } from '../../services/http-base';
import { BiometricAvailability, NativeBiometricService } from '../../services/native-biometric';
import { StorageService } from '../../services/storage';

const TAP_GUARD_MS = 300;
const PROCESSING_MS = 2000;
const PREFIX = '[BiometricsScreen]';

/** Last step of registration: offers biometric sign-in and hands each accepted tap to the screen. */
@Component({
  selector: 'app-biometrics-screen',
  standalone: false,
  templateUrl: './biometrics-screen.component.html',
  styleUrl: './biometrics-screen.component.scss',
})
export class BiometricsScreenComponent implements OnInit, OnDestroy {
  @Output() handleButtonBiometricRegistration = new EventEmitter<Event>();
  @Output() handleButtonSkip = new EventEmitter<Event>();

  isProcessing = false;
  /**
   * Time of the last tap that passed the guard, even if isProcessing then stopped it; 0 lets the
   * first tap through.
   */
  lastEventTime = 0;
  availability?: BiometricAvailability;

  private readonly native = inject(NativeBiometricService);
  private readonly storage = inject(StorageService);
  private readonly httpBase = inject(HttpBaseService);
  private processingTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.checkAvailability();
  }

  ngOnDestroy(): void {
    // Keeps the pending reset from running on a destroyed component; clearing an undefined timer
    // does nothing.
    clearTimeout(this.processingTimer);
  }

  handleBiometricsRegistration(event: Event): void {
    this.accept(event, 'Enable', 'enable', 'handleButtonBiometricRegistration', this.handleButtonBiometricRegistration);
  }

  handleSkip(event: Event): void {
    this.accept(event, 'Skip', 'skip', 'handleButtonSkip', this.handleButtonSkip);
  }

  /**
   * With a tap accepted at 0 ms, one at 100 ms falls to the time guard and one at 500 ms to
   * isProcessing; from 2000 ms taps can be accepted again.
   */
  private accept(event: Event, button: string, word: string, outputName: string, output: EventEmitter<Event>): void {
    const now = Date.now();
    // Returns before lastEventTime is written, so a burst of quick taps does not prolong the
    // guard.
    if (now - this.lastEventTime < TAP_GUARD_MS) {
      console.log(`${PREFIX} ${button} button - debouncing duplicate event`);
      return;
    }
    this.lastEventTime = now;
    console.log(`${PREFIX} ${button} button handler called`);
    if (this.isProcessing) {
      console.log(`${PREFIX} Already processing, ignoring ${word} click`);
      return;
    }
    // Set before emitting, because subscribers run synchronously inside emit and must already find
    // the screen busy.
    this.isProcessing = true;
    console.log(`${PREFIX} Emitting ${outputName} event`);
    output.emit(event);
    this.processingTimer = setTimeout(() => {
      if (this.isProcessing) {
        this.isProcessing = false;
        console.log(`${PREFIX} Resetting processing state after timeout`);
      }
    }, PROCESSING_MS);
  }

  private async checkAvailability(): Promise<void> {
    console.log(`${PREFIX} Component initializing...`);
    try {
      this.availability = await this.native.isAvailable();
    } catch (error) {
      console.error(`${PREFIX} Error checking biometric availability:`, error);
      // An unanswered query is no reason to discourage the customer: count biometrics as there.
      this.availability = { isAvailable: true, biometryType: 0, errorCode: 0 };
      // Leaves before the stored preference is touched, so a failed query cannot switch it off.
      return;
    }
    const { isAvailable, biometryType, errorCode } = this.availability;
    console.log(`${PREFIX} Biometric availability check result:`, { isAvailable, biometryType, errorCode });
    if (!isAvailable) {
      console.log(`${PREFIX} Biometrics not available, showing toast`);
      // Only the negative answer is stored; an available sensor does not mean the customer has
      // agreed to use it.
      this.storage.setBiometry('false');
      void this.httpBase.showToast({
        message:
          'You should enable biometrics in the settings of your device to use this feature. You can skip this step for now.',
        duration: 3000,
        color: 'danger',
        cssClass: 'toast-error',
      });
    } else {
      console.log(`${PREFIX} Biometrics available, ready for use`);
    }
  }
}
