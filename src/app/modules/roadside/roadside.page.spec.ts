/*
 * Drives the roadside page through its whole course: entering, looking up contracts, filling the
 * form, sending and leaving. The store, position, policy look-up, request, dialler and Ionic
 * overlays are stubs, while the form, the template and `isPolicyActive` are the real ones.
 * `render` creates and enters the page, `fill` makes its form valid, and `position`, `getPolicy`
 * and `createRequest` let a test decide when each outside answer arrives. Popovers and alerts are
 * recorded in `opened` and `alerts` instead of being shown, and assertions read them there.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, PopoverController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, config as rxjsConfig, of, throwError } from 'rxjs';

import { PhoneInputComponent } from '../../components/phone-input/phone-input.component';
import { DialerService } from '../../services/dialer';
import { GeolocationService, PositionFix } from '../../services/geolocation';
import { PolicyDetails, PolicyService, isPolicyActive } from '../../services/policy';
import { RoadsideRequest, RoadsideService } from '../../services/roadside';
import { PolicySummary, WrappedUserAccount } from '../../services/user';
import { loadRoadsideTypes, selectRoadsideTypesData, selectUserData } from '../../stores';
import { ActionFailure } from '../../utils/action-outcome';
import { RoadsideConfirmPopoverComponent, RoadsideWaitPopoverComponent } from './components';
import { RoadsidePageModule } from './roadside.module';
import { RoadsidePage } from './roadside.page';
import { deferred, settle } from '../../../testing/async-steps';

/**
 * Number and postal code are the arguments of the look-up; year, make and model go into the
 * request.
 */
const camry: PolicySummary = {
  policyNumber: 'VT10482913',
  postalCode: '75201',
  vehicleYear: '2019',
  vehicleMake: 'Toyota',
  vehicleModel: 'Camry',
  vehicleVin: '4T1B11HK5KU712345',
};
const crv: PolicySummary = {
  policyNumber: 'VT10518377',
  postalCode: '75201',
  vehicleYear: '2021',
  vehicleMake: 'Honda',
  vehicleModel: 'CR-V',
  vehicleVin: '2HKRW2H85MH654321',
};
/**
 * The list is put in without copying, so a test that keeps its own reference can see what the page
 * writes onto the entries.
 */
const record = (policies: PolicySummary[]): WrappedUserAccount => ({
  _value: { validationResponse: { responseValue: 0 }, webAccount: { email: 'maria.lopez@example.com', policies } },
});
/**
 * Called without a date it describes a contract that is not cancelled.
 */
const detail = (cancelPostDate?: string): PolicyDetails => ({ details: { cancelPostDate } });

describe('RoadsidePage', () => {
  let store: MockStore;
  // Stays pending until a test resolves or rejects it, which makes a slow or refused position
  // reproducible.
  let position: ReturnType<typeof deferred<PositionFix>>;
  let getPolicy: ReturnType<typeof vi.fn<(number?: string, zip?: string) => Observable<PolicyDetails | null>>>;
  let createRequest: ReturnType<typeof vi.fn<(request: RoadsideRequest) => Observable<unknown>>>;
  // In order of creation, so index 0 is the wait popover of the first submission.
  let opened: { component: unknown; dismiss: ReturnType<typeof vi.fn> }[];
  let alerts: Record<string, unknown>[];
  let warn: ReturnType<typeof vi.spyOn>;
  let dial: ReturnType<typeof vi.fn>;

  // An overridden selector stays overridden for every later test file until it is reset.
  afterEach(() => store.resetSelectors());

  beforeEach(() => {
    position = deferred<PositionFix>();
    // Answers at once and without a cancel date, so every contract counts as active unless a test
    // says otherwise.
    getPolicy = vi.fn(() => of(detail()));
    // Has no default answer: a test that gets as far as sending must supply one.
    createRequest = vi.fn();
    dial = vi.fn();
    opened = [];
    alerts = [];
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RoadsidePageModule],
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: selectUserData, value: record([camry, crv]) },
            {
              selector: selectRoadsideTypesData,
              value: { _value: [{ code: 1, serviceName: 'Towing' }], loading: false, error: null },
            },
          ],
        }),
        {
          provide: GeolocationService,
          useValue: {
            // Permission is granted on both paths, which leaves the outcome of
            // `getCurrentPosition` as the only variable.
            checkPermission: async () => 'granted',
            requestPermission: async () => 'granted',
            getCurrentPosition: () => position.promise,
          },
        },
        { provide: PolicyService, useValue: { getPolicy, isPolicyActive } },
        { provide: RoadsideService, useValue: { createRequest } },
        { provide: DialerService, useValue: { dial } },
        {
          provide: PopoverController,
          useValue: {
            create: vi.fn(async ({ component }: { component: unknown }) => {
              const popover = { component, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
              opened.push(popover);
              return popover;
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: Record<string, unknown>) => {
              // Keeps the full options, including button handlers, so a test can press a button by
              // calling its handler.
              alerts.push(options);
              return { present: async () => undefined };
            }),
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => {
    warn.mockRestore();
    store.resetSelectors();
  });

  // The page writes cancel dates onto the entries it is given, and `camry` and `crv` are shared by
  // all tests. A test whose look-up returns a date must therefore pass copies, as in `{ ...camry
  // }`. Null stands for nobody signed in.
  const render = (stored: WrappedUserAccount | null = record([camry, crv])) => {
    store.overrideSelector(selectUserData, stored);
    store.refreshState();
    const fixture = TestBed.createComponent(RoadsidePage);
    fixture.detectChanges();
    // No Ionic outlet is present to fire this hook, so it is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  };
  const text = (fixture: ComponentFixture<RoadsidePage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  // Touching one control marks the whole form as touched, which Submit requires besides valid
  // fields. Values set from code do not come from a picker, so the change handler is called by
  // hand for the page to work out `formValid` again.
  const fill = (page: RoadsidePage, vehicle = 'VT10482913') => {
    const controls = page.roadsideAssistanceRequestForm.controls;
    controls.phoneNumber.setValue('+12145550142');
    controls.phoneNumber.markAsTouched();
    controls.service.setValue(1);
    controls.vehicle.setValue(vehicle);
    page.vehicleChanged();
  };
  const components = () => opened.map((popover) => popover.component);

  describe('start-up', () => {
    it('shows the logos alone while nobody is signed in', () => {
      const fixture = render(null);
      expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(2);
      expect(text(fixture)).not.toContain('No Active Coverage');
      expect(text(fixture)).not.toContain('Submit');
    });

    it('loads the service types once and offers them', () => {
      // The spy must be in place before `render`, or a dispatch during creation or entering would
      // go unnoticed.
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = render();
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(loadRoadsideTypes());
      expect(fixture.componentInstance.serviceOptions).toEqual([{ value: 1, label: 'Towing' }]);
    });

    it('writes each looked-up cancel date onto the held entry and updates the vehicles and the rule', () => {
      const policies = [{ ...camry }, { ...crv, cancelPostDate: '2025-03-01T00:00:00' }];
      const answers: Record<string, Observable<PolicyDetails | null>> = {
        VT10482913: of(detail('2025-06-30T00:00:00')),
        // A detail without a date clears the date the entry carried.
        VT10518377: of(detail(undefined)),
      };
      // Both answers come synchronously, so the dates are already written when `render` returns.
      // The two contracts swap roles: the Camry starts active and ends cancelled, the CR-V the
      // reverse, which leaves the Honda as the only vehicle.
      getPolicy.mockImplementation((number) => answers[number ?? '']);
      const fixture = render(record(policies));

      expect(getPolicy.mock.calls).toEqual([
        ['VT10482913', '75201'],
        ['VT10518377', '75201'],
      ]);
      expect(policies.map((policy) => policy.cancelPostDate)).toEqual(['2025-06-30T00:00:00', undefined]);
      expect(fixture.componentInstance.vehicleOptions.map((option) => option.label)).toEqual(['2021 Honda CR-V']);
    });

    it('turns to "No Active Coverage" when the last active contract proves cancelled', () => {
      // Holds the answer back, so the form is first shown on the strength of an entry without a
      // date.
      const late = new Subject<PolicyDetails | null>();
      getPolicy.mockReturnValue(late);
      const fixture = render(record([{ ...camry }]));
      expect(text(fixture)).toContain('Submit');

      late.next(detail('2025-06-30T00:00:00'));
      expect(text(fixture)).toContain('No Active Coverage');
    });

    it('keeps an entry whose look-up failed or found nothing as it was', () => {
      const policies = [
        { ...camry, cancelPostDate: '2025-06-30T00:00:00' },
        { ...crv, cancelPostDate: '2025-06-30T00:00:00' },
      ];
      // The first look-up fails and the second finds nothing. Had either cleared the stored date,
      // that contract would count as active and the form would show.
      getPolicy.mockReturnValueOnce(throwError(() => 'Error status: 500')).mockReturnValueOnce(of(null));
      const fixture = render(record(policies));

      expect(policies.map((policy) => policy.cancelPostDate)).toEqual(['2025-06-30T00:00:00', '2025-06-30T00:00:00']);
      expect(text(fixture)).toContain('No Active Coverage');
    });

    it.each([
      ['no contracts', []],
      [
        'only the empty entry',
        [{ policyNumber: '', postalCode: '', vehicleMake: '', vehicleModel: '', vehicleVin: '' }],
      ],
    ])('looks nothing up for %s and offers no help', (_case, policies) => {
      const fixture = render(record(policies));
      // An entry with an empty number has nothing to be looked up by, so it must not cost a call.
      expect(getPolicy).not.toHaveBeenCalled();
      expect(text(fixture)).toContain('No Active Coverage');
    });
  });

  it('coming back to the screen binds the phone field to the new form without a form error', async () => {
    // A form error thrown inside the field's own subscription reaches this hook instead of the test.
    const reported: unknown[] = [];
    // This hook is global to RxJS, so it is set back to null below before other tests run.
    rxjsConfig.onUnhandledError = (error) => reported.push(error);
    const fixture = render();
    fixture.detectChanges();
    // Entering a second time puts a new form in place while the phone field already exists, so the
    // field has to move over to the new control.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // RxJS reports unhandled errors from a timer; waiting one timer turn gives them time to arrive
    // while the hook is still set.
    await new Promise((resolve) => setTimeout(resolve));
    rxjsConfig.onUnhandledError = null;

    const phone = fixture.debugElement.query(By.directive(PhoneInputComponent))
      .componentInstance as PhoneInputComponent;
    // Ten digits typed into the field arrive in the page's form with +1 in front, which shows that
    // the field writes to the new form and not to the one it replaced.
    phone.formControl.setValue('2145550142');
    expect(reported).toEqual([]);
    expect(fixture.componentInstance.roadsideAssistanceRequestForm.controls.phoneNumber.value).toBe('+12145550142');
  });

  describe('submission', () => {
    it('enables Submit once all three fields are valid and the form is touched', async () => {
      const page = render().componentInstance;
      page.roadsideAssistanceRequestForm.controls.vehicle.setValue('VT10482913');
      page.vehicleChanged();
      // The vehicle alone is not enough: phone number and service are still empty.
      expect(page.formValid).toBe(false);

      fill(page);
      page.phoneNumberChanged('+12145550142');
      await settle();
      expect(page.formValid).toBe(true);
    });

    it('waits for a position still on its way, then sends one request with it and thanks the customer', async () => {
      const sent = new Subject<unknown>();
      createRequest.mockReturnValue(sent);
      const page = render().componentInstance;
      fill(page, 'VT10518377');

      void page.clickSubmit();
      // The second tap comes before the first has got anywhere; it must open no further popover
      // and send no further request.
      void page.clickSubmit();
      await settle();
      expect(components()).toEqual([RoadsideWaitPopoverComponent]);
      // The request waits for the position even though the form is complete and the wait popover
      // is open.
      expect(createRequest).not.toHaveBeenCalled();

      position.resolve({ latitude: 40.5, longitude: -105.25 });
      await settle();
      // Make, model and year are taken from the contract chosen by its number, here the second
      // one. The coordinates go out as text, 40.5 becoming '40.5'.
      expect(createRequest).toHaveBeenCalledExactlyOnceWith({
        memberId: 'VT10518377',
        callbackNumber: '+12145550142',
        vehicleMake: 'Honda',
        vehicleModel: 'CR-V',
        year: '2021',
        service: 1,
        vehicleLatitude: '40.5',
        vehicleLongitude: '-105.25',
      });

      // The subject emits but never completes, so the page has to act on the first answer and not
      // on the end of the stream.
      sent.next({ requestId: 'WG-1', status: 'Received' });
      await settle();
      expect(opened[0].dismiss).toHaveBeenCalled();
      expect(components()).toEqual([RoadsideWaitPopoverComponent, RoadsideConfirmPopoverComponent]);
      expect(page.formValid).toBe(false);

      // The same form goes again only after a field changes.
      await page.clickSubmit();
      expect(createRequest).toHaveBeenCalledTimes(1);
      // The change handler alone releases the form, even though the service has kept its value.
      page.serviceChanged();
      createRequest.mockReturnValue(of({}));
      await page.clickSubmit();
      expect(createRequest).toHaveBeenCalledTimes(2);
    });

    it('sends "0" for both coordinates when the position is refused', async () => {
      createRequest.mockReturnValue(of({}));
      const page = render().componentInstance;
      fill(page);
      // A refused position does not stop the submission: the error is logged and the request goes
      // out with '0' twice.
      position.reject(new Error('User denied Geolocation'));

      await page.clickSubmit();
      expect(createRequest.mock.calls[0][0]).toMatchObject({ vehicleLatitude: '0', vehicleLongitude: '0' });
      expect(warn).toHaveBeenCalledWith('Geolocation error:', expect.any(Error));
    });

    it('drops a chosen vehicle whose contract proves cancelled, and sends nothing for it', async () => {
      // Two open subjects let the contracts prove cancelled one after the other, after the
      // customer has already chosen.
      const answers: Record<string, Subject<PolicyDetails | null>> = {
        [camry.policyNumber!]: new Subject(),
        [crv.policyNumber!]: new Subject(),
      };
      getPolicy.mockImplementation((number) => answers[number ?? '']);
      const fixture = render(record([{ ...camry }, { ...crv }]));
      const page = fixture.componentInstance;
      fill(page, crv.policyNumber);
      expect(page.formValid).toBe(true);

      // The first cancellation concerns the vehicle not chosen, so the choice and Submit must stay
      // as they are.
      answers[camry.policyNumber!].next(detail('2025-06-30T00:00:00'));
      expect(page.roadsideAssistanceRequestForm.controls.vehicle.value).toBe(crv.policyNumber);
      expect(page.formValid).toBe(true);

      // Now the chosen vehicle itself drops out. The control is emptied and `formValid` falls
      // without a change handler being called from here.
      answers[crv.policyNumber!].next(detail('2025-06-30T00:00:00'));
      expect(page.roadsideAssistanceRequestForm.controls.vehicle.value).toBe('');
      expect(page.formValid).toBe(false);
      await page.clickSubmit();
      expect(createRequest).not.toHaveBeenCalled();
    });

    it('sends nothing while the form is not valid', async () => {
      const page = render().componentInstance;
      fill(page);
      page.roadsideAssistanceRequestForm.controls.service.setValue('');
      page.serviceChanged();

      await page.clickSubmit();
      expect(createRequest).not.toHaveBeenCalled();
      // Not even the wait popover opens, so validity has to be checked before anything is shown.
      expect(opened).toEqual([]);
    });

    /** A submission whose request fails so: the wait popover has closed and nothing else opened. */
    const failedSubmission = async (failure: ActionFailure) => {
      createRequest.mockReturnValue(throwError(() => failure));
      // Settled in advance, so the outcome depends on the failing request alone.
      position.resolve({ latitude: 40.5, longitude: -105.25 });
      const page = render().componentInstance;
      fill(page);
      await page.clickSubmit();
      await settle();
      expect(opened[0].dismiss).toHaveBeenCalled();
      expect(components()).toEqual([RoadsideWaitPopoverComponent]);
      return page;
    };

    it('on a failure closes the wait popover, says so and lets the customer send again', async () => {
      // The flag false marks an outcome known to have failed, so sending again cannot double a
      // request and Submit stays enabled.
      const page = await failedSubmission(new ActionFailure('Error status: 500', false));
      expect(alerts).toEqual([
        {
          header: 'Error!',
          message: 'We could not send your request. Please try again or call Roadside Assistance at 1-800-555-0101.',
          buttons: ['OK'],
        },
      ]);
      expect(page.formValid).toBe(true);
    });

    // The second row carries the same text as the plain failure above but with the flag true,
    // which proves that the flag decides and not the wording.
    it.each([
      ['a failure whose outcome is unknown', 'Error status: 504. Message: Gateway Timeout'],
      ['an unknown outcome whatever its text', 'Error status: 500'],
    ])(
      'after %s: may have been received, call to confirm, and no second request without a change',
      async (_case, text) => {
        const page = await failedSubmission(new ActionFailure(text, true));
        expect(alerts).toEqual([
          {
            header: 'Error!',
            message:
              'We could not confirm your request. It may have been received: please call Roadside Assistance at 1-800-555-0101 to confirm.',
            buttons: [{ text: 'Call 1-800-555-0101', handler: expect.any(Function) }, 'OK'],
          },
        ]);
        // The first button is the call button; it must dial the same number that the message
        // names.
        const [call] = alerts[0]['buttons'] as { handler: () => void }[];
        call.handler();
        expect(dial).toHaveBeenCalledExactlyOnceWith('1-800-555-0101');

        // The request may already have got through, so the unchanged form stays locked until a
        // field changes.
        expect(page.formValid).toBe(false);
        await page.clickSubmit();
        expect(createRequest).toHaveBeenCalledTimes(1);
        page.serviceChanged();
        expect(page.formValid).toBe(true);
      },
    );

    it('lets a sent request finish when the screen goes, and opens nothing for its answer', async () => {
      const sent = new Subject<unknown>();
      createRequest.mockReturnValue(sent);
      position.resolve({ latitude: 40.5, longitude: -105.25 });
      const fixture = render();
      fill(fixture.componentInstance);
      // This returns although `sent` has not answered: `clickSubmit` ends once the request is on
      // its way, not when its outcome is known.
      await fixture.componentInstance.clickSubmit();

      fixture.destroy();
      // The subscription outlives the page on purpose; ending it with the screen could cancel a
      // request already sent.
      expect(sent.observed).toBe(true);
      sent.next({});
      await settle();
      // The wait popover must still close, since it would otherwise stay over whichever screen
      // comes next, but the thanks are left out.
      expect(opened[0].dismiss).toHaveBeenCalled();
      expect(components()).toEqual([RoadsideWaitPopoverComponent]);
    });
  });

  it('empties the form on leaving and on coming back', async () => {
    // Fake timers keep delayed work from running on its own between leaving and coming back.
    vi.useFakeTimers();
    try {
      const page = render().componentInstance;
      fill(page);
      page.validateForm();
      page.ionViewWillLeave();
      // All three fields go back to an empty text, not to null, so the form matches its initial
      // state.
      expect(page.roadsideAssistanceRequestForm.getRawValue()).toEqual({ phoneNumber: '', vehicle: '', service: '' });
      expect(page.roadsideAssistanceRequestForm.touched).toBe(false);
      expect(page.formValid).toBe(false);

      page.ionViewWillEnter();
      // Runs any zero-delay timer still waiting from before the form was emptied. It must neither
      // touch the new phone control, which could show an error on an unused field, nor enable
      // Submit.
      vi.advanceTimersByTime(0);
      expect(page.roadsideAssistanceRequestForm.controls.phoneNumber.touched).toBe(false);
      expect(page.formValid).toBe(false);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers behind for later
      // tests.
      vi.useRealTimers();
    }
  });
});
