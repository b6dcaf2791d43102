import { ComponentFixture, TestBed } from '@angular/core/testing';

import { HttpBaseService } from '../../services/http-base';
import { NativeBiometricService } from '../../services/native-biometric';
import { BiometricsScreenComponent } from './biometrics-screen.component';
import { BiometricsScreenModule } from './biometrics-screen.module';

describe('BiometricsScreenComponent', () => {
  let fixture: ComponentFixture<BiometricsScreenComponent>;
  // Read through an arrow function at the time of the query, so a test can replace it up to the
  // call of create.
  let availability: () => Promise<{ isAvailable: boolean; biometryType: number; errorCode: number }>;
  let showToast: ReturnType<typeof vi.fn>;
  let enabled: Event[];
  let skipped: Event[];

  const buttons = () => Array.from(fixture.nativeElement.querySelectorAll('ion-button')) as HTMLElement[];
  const faces = () => buttons().map((button) => button.textContent?.trim());
  // Redraws after the click, so the next look at the buttons sees the processing state.
  const tap = (index: number) => {
    buttons()[index].click();
    fixture.detectChanges();
  };

  async function create(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [BiometricsScreenModule],
      providers: [
        { provide: NativeBiometricService, useValue: { isAvailable: () => availability() } },
        { provide: HttpBaseService, useValue: { showToast } },
      ],
    });
    fixture = TestBed.createComponent(BiometricsScreenComponent);
    enabled = [];
    skipped = [];
    fixture.componentInstance.handleButtonBiometricRegistration.subscribe((event) => enabled.push(event));
    fixture.componentInstance.handleButtonSkip.subscribe((event) => skipped.push(event));
    // The first pass runs ngOnInit and starts the query; the second, after the wait, draws what
    // its answer changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The entry check may store a preference, and a leftover from one test would spoil the null
    // check in another.
    localStorage.clear();
    availability = async () => ({ isAvailable: true, biometryType: 3, errorCode: 0 });
    showToast = vi.fn(async () => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Without this the next create would wait under a stopped clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the offer with both buttons', async () => {
    await create();
    const text = fixture.nativeElement.textContent.replace(/\s+/g, ' ');
    expect(text).toContain('Biometrics');
    expect(text).toContain('Enabling Biometrics will allow you easy sign in with touch or face id.');
    expect(text).toContain('You can always enable biometrics later in your profile settings');
    expect(faces()).toEqual(['Enable', 'Skip']);
  });

  describe('tap guard and processing state', () => {
    beforeEach(async () => {
      await create();
      // Faked only once create has settled. Date is included because the guard compares Date.now
      // values, while the processing state ends through setTimeout.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    });

    it('emits once for two taps on Enable 100 ms apart, passing the tap event on', () => {
      tap(0);
      vi.advanceTimersByTime(100);
      tap(0);
      expect(enabled).toHaveLength(1);
      expect(enabled[0]).toBeInstanceOf(Event);
      expect(enabled[0].defaultPrevented).toBe(false);
    });

    it('shares the guard: Skip 200 ms after Enable emits nothing, and both stay disabled until 2000 ms', () => {
      tap(0);
      vi.advanceTimersByTime(200);
      // Calls the handler directly, so that the component's own guard is tested and not the
      // disabled button.
      fixture.componentInstance.handleSkip(new Event('click'));
      expect(skipped).toEqual([]);
      expect(faces()).toEqual(['Processing...', 'Processing...']);
      expect(buttons().map((button) => (button as HTMLIonButtonElement).disabled)).toEqual([true, true]);

      // 200 + 1799 = 1999 ms, one short of the end of processing; the next single millisecond
      // completes the 2000.
      vi.advanceTimersByTime(1799);
      fixture.detectChanges();
      expect(fixture.componentInstance.isProcessing).toBe(true);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(faces()).toEqual(['Enable', 'Skip']);

      // The Skip dropped at 200 ms did not restart the guard, so this tap is measured from 0 ms
      // and passes.
      tap(1);
      expect(skipped).toHaveLength(1);
      expect(enabled).toHaveLength(1);
    });

    // 500 ms is beyond the 300 ms guard, so only isProcessing can stop this second tap; Skip goes
    // first here to show that it blocks Enable too.
    it('ignores a tap past the guard while still processing', () => {
      fixture.componentInstance.handleSkip(new Event('click'));
      vi.advanceTimersByTime(500);
      fixture.componentInstance.handleBiometricsRegistration(new Event('click'));
      expect(enabled).toEqual([]);
      expect(skipped).toHaveLength(1);
    });
  });

  describe('entry check', () => {
    it('turns the preference off and says so when biometrics are unavailable, still offering Enable', async () => {
      availability = async () => ({ isAvailable: false, biometryType: 0, errorCode: 1 });
      await create();
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
      expect(showToast).toHaveBeenCalledWith({
        message:
          'You should enable biometrics in the settings of your device to use this feature. You can skip this step for now.',
        duration: 3000,
        color: 'danger',
        cssClass: 'toast-error',
      });
      // An unavailable sensor only leads to advice; the tap is still handed on.
      tap(0);
      expect(enabled).toHaveLength(1);
    });

    // The stored preference must stay absent, not become 'false', since a failed query says
    // nothing about the device.
    it('counts biometrics as available when the query fails: no toast, nothing stored', async () => {
      availability = async () => {
        throw new Error('bridge down');
      };
      await create();
      expect(showToast).not.toHaveBeenCalled();
      expect(localStorage.getItem('biometricsEnabled')).toBeNull();
      expect(fixture.componentInstance.availability).toEqual({ isAvailable: true, biometryType: 0, errorCode: 0 });
      expect(faces()).toEqual(['Enable', 'Skip']);
    });
  });
});
