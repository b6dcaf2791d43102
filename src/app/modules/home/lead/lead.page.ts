/*
 * Runs the quote form from contact details to the sent lead. Each time the screen is shown a new
 * form is built and joined to the vehicle cascade, which loads makes and models. Passing the
 * contact check copies the form's value to FormDataService and keeps copying later changes until
 * the screen is left. From there the vehicle step follows on this page, or on another route inside
 * the frame. onSubmit stores the lead, sends it and handles its being accepted, refused or failed,
 * where a failure can leave it unknown whether the lead arrived.
 */
import { Component, ErrorHandler, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import type { AddressSelected } from '../../../components/address-autocomplete';
import type { AddressAutocompleteComponent } from '../../../components/address-autocomplete/address-autocomplete.component';
import { SelectOption } from '../../../components/select';
import { AutoUnsubscribe } from '../../../decorators';
import { FormDataService } from '../../../services/form-data';
import {
  LEAD_REFUSED_MESSAGE,
  LeadService,
  VehicleCascade,
  hasVehicleInformation,
  isAcceptedLead,
  isBlankValue,
  isUnconfirmedLead,
  leadFailureMessage,
  milesValue,
  yearSelectOptions,
} from '../../../services/lead';
import { StorageService } from '../../../services/storage';
import { ValidationService, capitalizeAsTyped } from '../../../services/validation';
import { presentErrorAlert, scrollFieldIntoView } from '../../../utils/screen-helpers';
import { buildLeadForm, leadChecks } from './lead-form';

/** The quote form: contact details, then the vehicle; inside the frame the vehicle step is a screen of its own. */
@AutoUnsubscribe()
@Component({
  selector: 'app-lead',
  standalone: false,
  templateUrl: './lead.page.html',
  styleUrl: './lead.page.scss',
})
export class LeadPage implements OnDestroy {
  readonly validation = inject(ValidationService);
  private readonly storage = inject(StorageService);
  private readonly leadService = inject(LeadService);
  private readonly formDataService = inject(FormDataService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  @ViewChild('addressField') private readonly addressField?: AddressAutocompleteComponent;

  /** Own header and both steps when signed out; inside the frame only the contact step. */
  readonly showAppBar = !this.router.url.includes('/tabs');
  readonly years = yearSelectOptions;
  readonly cascade = new VehicleCascade(this.leadService, inject(ErrorHandler));

  coverageForm?: FormGroup;
  contactInformationStep = true;
  vehicleInformationStep = false;
  isSubmitting = false;
  /** Set when a send's outcome is unknown: the lead may be stored, so this form sends no second one. */
  leadUnconfirmed = false;

  private formReactions = new Subscription();
  private handOver?: Subscription;

  get makes(): SelectOption[] {
    return this.cascade.makes;
  }

  get models(): SelectOption[] {
    return this.cascade.models;
  }

  ionViewWillEnter(): void {
    this.initializeForm();
  }

  /** The hand-over ends first, so the reset of the address field never reaches the held lead. */
  ionViewWillLeave(): void {
    this.handOver?.unsubscribe();
    this.addressField?.reset();
  }

  ngOnDestroy(): void {
    this.cascade.detach();
  }

  initializeForm(): void {
    // The old form's listeners and hand-over must end first. handOver is also cleared, since
    // validateContactInformationForm subscribes only when it is unset and would otherwise leave
    // the new form's changes unheld.
    this.formReactions.unsubscribe();
    this.handOver?.unsubscribe();
    this.handOver = undefined;
    const form = buildLeadForm(this.validation, this.storage);
    this.coverageForm = form;
    this.leadUnconfirmed = false;
    // A closed Subscription ends whatever is added to it at once, so the new form needs a new one.
    this.formReactions = new Subscription();
    for (const name of ['firstName', 'lastName']) {
      this.formReactions.add(capitalizeAsTyped(form.controls[name]));
    }
    this.cascade.attach(form);
  }

  isContactFormValid(): boolean {
    const form = this.coverageForm;
    if (!form) return false;
    const phone = form.controls['phoneNumber'];
    // A blank phone does not make the button unusable; it is reported when
    // validateContactInformationForm finds the form invalid. '+1' is neither blank nor valid and
    // gives false.
    return (
      ['firstName', 'lastName', 'emailAddress', 'zip'].every((name) => form.controls[name].valid) &&
      (isBlankValue(phone.value) || phone.valid)
    );
  }

  /** Each control checks and announces its value again, in form order; the year reloads its makes. */
  applyFormValidators(): void {
    const checks = leadChecks(this.validation);
    for (const [name, control] of Object.entries(this.form.controls)) {
      control.setValidators(checks[name] ?? null);
      control.clearAsyncValidators();
      // Emits valueChanges even when the value is unchanged; for the year this makes the cascade
      // fetch the makes again and empty make and model.
      control.updateValueAndValidity();
    }
  }

  validateContactInformationForm(): void {
    const form = this.form;
    this.applyFormValidators();
    form.markAllAsTouched();
    if (form.invalid) return;
    if (this.showAppBar) {
      this.showStep('vehicle');
    } else {
      void this.navController.navigateForward('/tabs/lead/vehicle-information');
    }
    // form.value leaves out disabled controls, so make and model are missing until they are
    // enabled. The ??= below keeps one subscription when the step is passed again with the same
    // form.
    this.formDataService.setFormData(form.value);
    this.handOver ??= form.valueChanges.subscribe(() => this.formDataService.setFormData(form.value));
  }

  onAddressSelected(address: AddressSelected): void {
    this.form.patchValue({
      custAddress: address.custAddress,
      custState: address.custState,
      zip: address.zip,
      custCity: address.custCity,
    });
  }

  onChangeFormInput(name: string, value: unknown): void {
    this.form.controls[name]?.setValue(value);
  }

  scrollToInput(event: Event): void {
    scrollFieldIntoView(event);
  }

  get vehicleInformationValidity(): boolean {
    // Raw values include make and model even while they are disabled.
    return !!this.coverageForm && hasVehicleInformation(this.coverageForm.getRawValue());
  }

  parseMilesValue(): number {
    return milesValue(this.coverageForm?.controls['miles'].value);
  }

  getMakeSelect(): Promise<void> {
    return this.cascade.getMakeSelect();
  }

  onModelSelect(): Promise<void> {
    return this.cascade.onModelSelect();
  }

  async onSubmit(): Promise<void> {
    const form = this.form;
    if (form.invalid || this.isSubmitting || this.leadUnconfirmed) return;
    // Set before the first await, so a second tap returns at the check above.
    this.isSubmitting = true;
    // A copy, because miles is rewritten below: the form and the stored lead keep 75 while the
    // sent lead carries '75000'. Storing must therefore come before the conversion.
    const lead = { ...form.value };
    this.storage.setUserInformation(JSON.stringify(lead));
    lead.miles = String(this.parseMilesValue() * 1000);
    (await this.leadService.addCoverage(lead)).subscribe({
      next: (answer) => {
        this.isSubmitting = false;
        if (isAcceptedLead(answer)) {
          void this.navController.navigateForward('/success-screen');
          // initializeForm leaves the step alone, so without this the next visit would open on the
          // vehicle step.
          this.showStep('contact');
        } else {
          void this.presentAlert(LEAD_REFUSED_MESSAGE);
        }
      },
      error: (failure: unknown) => {
        this.isSubmitting = false;
        // A time-out, for example, sets it, and onSubmit then refuses to send until initializeForm
        // builds a new form.
        this.leadUnconfirmed = isUnconfirmedLead(failure);
        void this.presentAlert(leadFailureMessage(failure));
      },
    });
  }

  goBack(): void {
    if (this.vehicleInformationStep) {
      this.showStep('contact');
    } else {
      void this.navController.navigateBack('/');
    }
  }

  async presentAlert(message: string): Promise<void> {
    await presentErrorAlert(this.alertController, message);
  }

  private get form(): FormGroup {
    // Methods that need a form fail loudly before the first ionViewWillEnter; isContactFormValid
    // and vehicleInformationValidity read coverageForm and give false instead.
    if (!this.coverageForm) throw new Error('The lead form is built when the screen is shown');
    return this.coverageForm;
  }

  private showStep(step: 'contact' | 'vehicle'): void {
    this.contactInformationStep = step === 'contact';
    this.vehicleInformationStep = step === 'vehicle';
  }
}
