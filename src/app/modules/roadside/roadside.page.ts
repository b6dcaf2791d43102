/*
 * Runs the screen that sends a roadside assistance request: a callback number, a vehicle and a
 * service go out with the phone's position. On init the form is built, then the position, the
 * account and the service types are fetched side by side; the account starts one contract lookup
 * per policy, and each contract that arrives recomputes the vehicles on offer. Field changes end
 * in validateForm, whose formValid gates clickSubmit together with requestUnderWay. A submission
 * waits for the position task, sends the request and hands its outcome to endRequest, which closes
 * the wait popover and picks the message.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertButton, AlertController, PopoverController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, filter, take } from 'rxjs';

import { ErrorMessageMap } from '../../components/form-error-note';
import { SelectOption } from '../../components/select';
import { AutoUnsubscribe } from '../../decorators';
import { DialerService } from '../../services/dialer';
import { GeolocationService } from '../../services/geolocation';
import { PolicyService } from '../../services/policy';
import { RoadsideContract, RoadsideService, ServiceTypes, toRoadsideRequest } from '../../services/roadside';
import { PolicySummary, WebAccount, WrappedUserAccount } from '../../services/user';
import { ValidationService } from '../../services/validation';
import { loadRoadsideTypes, selectRoadsideTypesData, selectUserData } from '../../stores';
import { validatePolicyResponse } from '../../utils';
import { isUnknownOutcome, mayHaveBeenReceivedMessage } from '../../utils/action-outcome';
import { roadsidePhoneNumber } from '../../../environments/environment';
import { RoadsideConfirmPopoverComponent, RoadsideWaitPopoverComponent } from './components';
import { hasActiveContract, serviceOptions, vehicleOptions } from './roadside-contracts';

/**
 * Ten seconds for the fix itself. The permission prompt comes before it and is not counted, though
 * clickSubmit waits for both.
 */
const POSITION_TIMEOUT_MS = 10000;

type RoadsideForm = FormGroup<{
  phoneNumber: FormControl<string>;
  vehicle: FormControl<string>;
  service: FormControl<ServiceTypes['code'] | ''>;
}>;

/** Asks the roadside programme for help for a vehicle of an active contract, from the phone's position. */
@AutoUnsubscribe()
@Component({
  selector: 'app-roadside',
  standalone: false,
  templateUrl: './roadside.page.html',
  styleUrl: './roadside.page.scss',
})
export class RoadsidePage implements OnInit, OnDestroy {
  readonly validation = inject(ValidationService);
  private readonly store = inject(Store);
  private readonly policyService = inject(PolicyService);
  private readonly roadsideService = inject(RoadsideService);
  private readonly geolocation = inject(GeolocationService);
  private readonly popoverController = inject(PopoverController);
  private readonly alertController = inject(AlertController);
  private readonly dialer = inject(DialerService);

  userAccount?: WebAccount;
  serviceTypeList?: ServiceTypes[];
  /**
   * 0 and 0 stand both before a fix and after a failed one, so a request built without a fix
   * carries these values.
   */
  latitude = 0;
  longitude = 0;
  roadsideAssistanceRequestForm!: RoadsideForm;
  formValid = false;
  hasActivePolicy = false;
  vehicleOptions: SelectOption[] = [];
  serviceOptions: SelectOption[] = [];

  readonly roadsidePhone = `1-${roadsidePhoneNumber}`;
  readonly vehicleErrors: ErrorMessageMap = { required: 'Vehicle must be selected.' };
  readonly serviceErrors: ErrorMessageMap = { required: 'Service must be selected.' };

  /**
   * Must follow the vehicle control: vehicleChanged fills it, and each place that empties the
   * control empties this as well, since the request takes its vehicle from here and not from the
   * form.
   */
  private chosenContract: RoadsideContract = {};
  /** Settles when the position task has ended, with or without a fix. */
  private positionSettled: Promise<void> = Promise.resolve();
  private requestUnderWay = false;
  private destroyed = false;
  private phoneResetTimer?: ReturnType<typeof setTimeout>;
  private userSubscription?: Subscription;
  private serviceTypesSubscription?: Subscription;

  ngOnInit(): void {
    // The form comes first because the store can emit during subscribe, and refreshContracts then
    // reads the vehicle control at once.
    this.initializeForm();
    this.positionSettled = this.initializeLocation();
    this.initializeUserData();
    this.initializeServiceTypes();
  }

  /**
   * Ionic can keep a page alive between visits, so each entry starts with a fresh form; on the
   * first visit it replaces the one from ngOnInit. Account, vehicle list and position are kept and
   * not fetched again.
   */
  ionViewWillEnter(): void {
    this.initializeForm();
    this.chosenContract = {};
    // Runs after the current task, when the entry's own work is done. Clearing the touched mark
    // matters too, because validateForm accepts only a touched form.
    this.phoneResetTimer = setTimeout(() => {
      const phone = this.roadsideAssistanceRequestForm.controls.phoneNumber;
      phone.setValue('');
      phone.markAsUntouched();
      phone.markAsPristine();
    }, 0);
  }

  ionViewWillLeave(): void {
    // The controls are nonNullable, so reset brings back their initial values instead of null.
    this.roadsideAssistanceRequestForm.reset();
    this.formValid = false;
    this.chosenContract = {};
  }

  /** A request already sent still reaches the programme; only its popovers are left out. */
  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.phoneResetTimer);
  }

  initializeForm(): void {
    const required = this.validation.requiredValidator;
    this.roadsideAssistanceRequestForm = new FormGroup({
      phoneNumber: new FormControl('', {
        nonNullable: true,
        validators: [required, this.validation.phoneValidator],
      }),
      vehicle: new FormControl('', { nonNullable: true, validators: required }),
      service: new FormControl<ServiceTypes['code'] | ''>('', { nonNullable: true, validators: required }),
    });
    this.formValid = false;
  }

  async initializeLocation(): Promise<void> {
    try {
      // The answer to the permission request is not read: the position call follows either way,
      // and a rejection from any of the three calls ends in the catch. The returned promise
      // therefore does not reject, and clickSubmit can await it without a catch of its own.
      if ((await this.geolocation.checkPermission()) !== 'granted') {
        await this.geolocation.requestPermission();
      }
      const fix = await this.geolocation.getCurrentPosition({
        timeout: POSITION_TIMEOUT_MS,
        enableHighAccuracy: true,
      });
      this.latitude = fix.latitude;
      this.longitude = fix.longitude;
    } catch (failure) {
      this.latitude = 0;
      this.longitude = 0;
      console.warn('Geolocation error:', failure);
    }
  }

  initializeUserData(): void {
    // take(1) stands behind the filter, so empty records before the account is loaded do not use
    // it up. Later changes of the account are not followed.
    this.userSubscription = this.store
      .select(selectUserData)
      .pipe(
        filter((record): record is WrappedUserAccount => record !== null && record !== undefined),
        take(1),
      )
      .subscribe((record) => {
        const account = record._value?.webAccount;
        if (!account) {
          console.warn('User account data is incomplete or missing');
          return;
        }
        this.userAccount = account;
        // Offers the vehicles from what the account already holds; the lookups below then correct
        // the list one answer at a time.
        this.refreshContracts();
        if (account.policies?.length) {
          this.initializePolicyData(account.policies);
        }
      });
  }

  /** Each contract's cancel date goes onto its entry in the held account, where other screens read it too. */
  initializePolicyData(policies: PolicySummary[]): void {
    // The check applies to a sole policy; a list of two or more goes straight to the lookups.
    if (policies.length === 1 && !validatePolicyResponse(policies[0])) {
      return;
    }
    for (const policy of policies) {
      // The lookups run side by side and may answer in any order, since each writes only to its
      // own entry. With three policies the vehicle list is computed up to four times, once before
      // the lookups and once per contract.
      this.policyService
        .getPolicy(policy.policyNumber, policy.postalCode)
        .pipe(take(1))
        .subscribe({
          next: (contract) => {
            if (!contract) return;
            policy.cancelPostDate = contract.details?.cancelPostDate ?? undefined;
            this.refreshContracts();
          },
          // Already toasted and reported by the back-end client; the entry stays as it was.
          error: () => undefined,
        });
    }
  }

  initializeServiceTypes(): void {
    this.store.dispatch(loadRoadsideTypes());
    this.serviceTypesSubscription = this.store
      .select(selectRoadsideTypesData)
      .pipe(
        filter((state) => state.loading === false),
        take(1),
      )
      .subscribe((state) => {
        if (Array.isArray(state._value)) {
          this.serviceTypeList = state._value;
          this.serviceOptions = this.getServiceOptions();
        }
      });
  }

  getActivePolicy(): boolean {
    // Passed as an arrow function so that isPolicyActive keeps PolicyService as its this.
    return hasActiveContract(this.userAccount?.policies, (date) => this.policyService.isPolicyActive(date));
  }

  getVehicleOptions(): SelectOption[] {
    return vehicleOptions(this.userAccount?.policies, (date) => this.policyService.isPolicyActive(date));
  }

  getServiceOptions(): SelectOption[] {
    return serviceOptions(this.serviceTypeList);
  }

  /** The phone field announces a change before the form holds it. */
  phoneNumberChanged(_value: string): void {
    void Promise.resolve().then(() => this.validateForm());
  }

  vehicleChanged(): void {
    const number = this.roadsideAssistanceRequestForm.controls.vehicle.value;
    const contract = this.userAccount?.policies?.find((policy) => policy.policyNumber === number);
    // The option's value is the policy number. If no policy matches, the four fields are
    // undefined, not left over from the earlier choice.
    this.chosenContract = {
      policyNumber: contract?.policyNumber,
      vehicleYear: contract?.vehicleYear,
      vehicleMake: contract?.vehicleMake,
      vehicleModel: contract?.vehicleModel,
    };
    this.validateForm();
  }

  serviceChanged(): void {
    this.validateForm();
  }

  validateForm(): void {
    const form = this.roadsideAssistanceRequestForm;
    // touched keeps Submit off until the customer has been in a field, and requestUnderWay keeps
    // it off when a field changes while a request is running.
    this.formValid = form.valid && form.touched && !this.requestUnderWay;
  }

  /** One request per submission, sent once the position task has ended. */
  async clickSubmit(): Promise<void> {
    const form = this.roadsideAssistanceRequestForm;
    // formValid dates from the last validateForm call, so the form is asked again here.
    if (!this.formValid || this.requestUnderWay || form.invalid) {
      return;
    }
    // Both flags change before the first await, so a second tap during the wait stops at the check
    // above.
    this.formValid = false;
    this.requestUnderWay = true;
    // The entries are copied before the wait, because leaving the screen meanwhile resets the form
    // and chosenContract.
    const { phoneNumber, service } = form.getRawValue();
    const contract = { ...this.chosenContract };
    // Not awaited, so opening the popover delays nothing. It yields undefined when creation fails,
    // and the request then goes on without it.
    const waitPopover = this.showWaitPopover();

    await this.positionSettled;
    const request = toRoadsideRequest({
      contract,
      callbackNumber: phoneNumber,
      service: service as ServiceTypes['code'],
      latitude: this.latitude,
      longitude: this.longitude,
    });
    this.roadsideService.createRequest(request).subscribe({
      next: () => void this.endRequest(waitPopover, 'received'),
      error: (failure: unknown) =>
        void this.endRequest(waitPopover, isUnknownOutcome(failure) ? 'unconfirmed' : 'not sent'),
    });
  }

  async showWaitPopover(): Promise<HTMLIonPopoverElement | undefined> {
    try {
      const popover = await this.popoverController.create({
        component: RoadsideWaitPopoverComponent,
        cssClass: 'roadside-popover',
        htmlAttributes: { role: 'dialog', 'aria-label': 'Waiting for Roadside Assistance' },
      });
      void popover.present();
      return popover;
    } catch (failure) {
      console.warn('[RoadsidePage] The wait popover could not open:', failure);
      return undefined;
    }
  }

  async showConfirmationPopover(): Promise<void> {
    const popover = await this.popoverController.create({
      component: RoadsideConfirmPopoverComponent,
      cssClass: 'roadside-popover',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Request received' },
    });
    await popover.present();
  }

  /**
   * A request that may have been received is treated as received: Submit waits for a field change,
   * and the customer confirms it by telephone rather than calling out a second truck.
   */
  private async endRequest(
    waitPopover: Promise<HTMLIonPopoverElement | undefined>,
    outcome: 'received' | 'unconfirmed' | 'not sent',
  ): Promise<void> {
    // Released for every outcome, but formValid stays false until validateForm runs: at once for
    // 'not sent', otherwise with the next field change.
    this.requestUnderWay = false;
    // A popover still opening closes once it is open.
    await (await waitPopover)?.dismiss();
    // Checked only after the dismissal, because the wait popover has to close even when the page
    // is gone.
    if (this.destroyed) {
      return;
    }
    if (outcome === 'received') {
      await this.showConfirmationPopover();
      return;
    }
    if (outcome === 'unconfirmed') {
      await this.showAlert(mayHaveBeenReceivedMessage('Roadside Assistance', this.roadsidePhone), [
        { text: `Call ${this.roadsidePhone}`, handler: () => this.dialer.dial(this.roadsidePhone) },
        'OK',
      ]);
      return;
    }
    this.validateForm();
    const message = `We could not send your request. Please try again or call Roadside Assistance at ${this.roadsidePhone}.`;
    await this.showAlert(message, ['OK']);
  }

  private async showAlert(message: string, buttons: (AlertButton | string)[]): Promise<void> {
    const alert = await this.alertController.create({ header: 'Error!', message, buttons });
    await alert.present();
  }

  /** A chosen vehicle that is no longer offered (its contract proved cancelled) is no longer chosen. */
  private refreshContracts(): void {
    this.hasActivePolicy = this.getActivePolicy();
    this.vehicleOptions = this.getVehicleOptions();
    const vehicle = this.roadsideAssistanceRequestForm.controls.vehicle;
    // Say the vehicle of policy A is chosen and A's contract arrives with a cancel date that makes
    // it inactive: A drops out of the options, the control is emptied and validateForm turns
    // Submit off.
    if (vehicle.value && !this.vehicleOptions.some((option) => option.value === vehicle.value)) {
      vehicle.setValue('');
      this.chosenContract = {};
      this.validateForm();
    }
  }
}
