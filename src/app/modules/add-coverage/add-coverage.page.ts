/*
 * Runs a two-step lead form, contact details and then the vehicle, over a single form group.
 * ngOnInit builds the form and attaches the cascade, which supplies the make and model lists. A
 * passed contact check switches the step. onSubmit stores the record, sends it and then splits
 * three ways: an accepted lead leads to the dashboard and a reset, a refused one opens the modal,
 * and a failed request shows an alert. The flags for a running send and an unknown outcome both
 * feed canSubmit, which guards every send.
 */
import { Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';

import { SelectOption } from '../../components/select';
import { AutoUnsubscribe } from '../../decorators';
import {
  LeadService,
  VehicleCascade,
  hasVehicleInformation,
  isAcceptedLead,
  isBlankValue,
  isUnconfirmedLead,
  leadFailureMessage,
  milesValue,
  yearSelectOptions,
} from '../../services/lead';
import { StorageService } from '../../services/storage';
import { ValidationService } from '../../services/validation';
import { presentErrorAlert, scrollFieldIntoView } from '../../utils/screen-helpers';
import { addCoverageInitialValues, buildAddCoverageForm } from './add-coverage-form';

/** What "Continue" checks: everything that sending needs of the contact step. */
const CONTACT_CONTROLS = ['firstName', 'lastName', 'emailAddress', 'phoneNumber', 'zip', 'custState'];

const THANK_YOU_TOAST = 'Thank You for filling out the form! Our sales representative will contact you shortly';

/** The older one-screen lead form: contact details, then the vehicle; built once per screen. */
@AutoUnsubscribe()
@Component({
  selector: 'app-add-coverage',
  standalone: false,
  templateUrl: './add-coverage.page.html',
  styleUrl: './add-coverage.page.scss',
})
export class AddCoveragePage implements OnInit, OnDestroy {
  readonly validation = inject(ValidationService);
  private readonly storage = inject(StorageService);
  private readonly leadService = inject(LeadService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);

  readonly years = yearSelectOptions;
  /**
   * Field initialisers run from top to bottom, so leadService must stay declared above this line.
   */
  readonly cascade = new VehicleCascade(this.leadService, inject(ErrorHandler));

  coverageForm!: FormGroup;
  contactInformationStep = true;
  vehicleInformationStep = false;
  isSubmitting = false;
  /** Set when a send's outcome is unknown: the lead may be stored, so this screen sends no second one. */
  leadUnconfirmed = false;
  isModalOpen = false;

  /**
   * Reads the cascade at each access instead of keeping a copy, because the lists are replaced by
   * new arrays.
   */
  get makes(): SelectOption[] {
    return this.cascade.makes;
  }

  get models(): SelectOption[] {
    return this.cascade.models;
  }

  ngOnInit(): void {
    // The form has to exist before the cascade can attach to it.
    this.coverageForm = buildAddCoverageForm(this.validation, this.storage);
    this.cascade.attach(this.coverageForm);
  }

  ngOnDestroy(): void {
    this.cascade.detach();
  }

  control(name: string): AbstractControl {
    return this.coverageForm.controls[name];
  }

  /** Marks each control touched, so its message shows; true when none fails. */
  checkControlValidity(controls: Map<string, AbstractControl>): boolean {
    // The loop does not stop at the first failure, because each control must be touched for its
    // own message to show.
    let passed = true;
    for (const control of controls.values()) {
      control.markAsTouched();
      if (control.invalid) passed = false;
    }
    return passed;
  }

  validateContactInformationForm(): void {
    const controls = new Map(CONTACT_CONTROLS.map((name) => [name, this.control(name)]));
    if (this.checkControlValidity(controls)) {
      this.showStep('vehicle');
    }
  }

  get vehicleInformationValidity(): boolean {
    // Uses the raw value so that make and model are included even while their controls are
    // disabled.
    return hasVehicleInformation(this.coverageForm.getRawValue());
  }

  get canSubmit(): boolean {
    // A valid form is not enough, since the vehicle fields are optional to the validators; the
    // vehicle check closes that gap.
    return this.coverageForm.valid && this.vehicleInformationValidity && !this.isSubmitting && !this.leadUnconfirmed;
  }

  /** 0 while the slider was not moved. */
  parseMilesValue(): number {
    const miles: unknown = this.control('miles').value;
    return isBlankValue(miles) ? 0 : milesValue(miles);
  }

  onChangeFormInput(name: string, value: unknown): void {
    this.control(name).setValue(value);
  }

  scrollToInput(event: Event): void {
    scrollFieldIntoView(event);
  }

  /** The answer is handled also after the screen was left, so its subscription is kept nowhere. */
  async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    // Set before the first await, so a second tap in the same moment already fails the check
    // above.
    this.isSubmitting = true;
    // The slider counts thousands: 75 becomes "75000". The spread comes first, so the converted
    // mileage replaces the raw one.
    const lead = { ...this.coverageForm.getRawValue(), miles: String(this.parseMilesValue() * 1000) };
    // Stored before the send, so the entries outlast a failed request; the reset after an accepted
    // lead also reads its contact values from here.
    this.storage.setUserInformation(JSON.stringify(lead));
    (await this.leadService.addCoverage(lead)).subscribe({
      next: (answer) => {
        this.isSubmitting = false;
        if (isAcceptedLead(answer)) {
          void this.onAccepted();
        } else {
          this.isModalOpen = true;
        }
      },
      error: (failure: unknown) => {
        this.isSubmitting = false;
        // While this is true canSubmit is false, so no later send from this screen can clear it
        // again.
        this.leadUnconfirmed = isUnconfirmedLead(failure);
        void this.presentAlert(leadFailureMessage(failure));
      },
    });
  }

  onModalDismissed(): void {
    this.isModalOpen = false;
  }

  async presentAlert(message: string): Promise<void> {
    await presentErrorAlert(this.alertController, message);
  }

  private async onAccepted(): Promise<void> {
    // Not awaited, so the toast does not wait for the navigation to finish.
    void this.navController.navigateRoot('/tabs/account');
    // Both step flags are false from here until showStep runs, so neither step is marked as
    // current while the toast is being shown.
    this.vehicleInformationStep = false;
    // A toast that cannot be shown is ignored, because the reset below must run in either case.
    await this.leadService
      .showToast({ message: THANK_YOU_TOAST, color: 'light', duration: 3000, cssClass: 'toast-light' })
      .catch(() => undefined);
    this.showStep('contact');
    this.resetForm();
  }

  /** Back to the first entry: the stored contact values, `companyID` 0, Make and Model waiting for a year. */
  private resetForm(): void {
    // Resetting also clears the touched marks, so no messages show on the fresh first step.
    this.coverageForm.reset(addCoverageInitialValues(this.storage));
    this.control('make').disable();
    this.control('model').disable();
    // Emptied together with the disabled controls, so lists for the previous vehicle do not linger
    // until a new year is chosen.
    this.cascade.makes = [];
    this.cascade.models = [];
  }

  private showStep(step: 'contact' | 'vehicle'): void {
    // Both flags come from one argument, so after this call exactly one of them is true.
    this.contactInformationStep = step === 'contact';
    this.vehicleInformationStep = step === 'vehicle';
  }
}
