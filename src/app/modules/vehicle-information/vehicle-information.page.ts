/*
 * Collects year, make, model and mileage and sends them together with the contact data held in
 * memory. Each form change is merged into that held lead, while a cascade object supplies the make
 * and model lists. Submitting builds a separate copy, stores it, reformats it and sends it. An
 * accepted answer writes the copy back and leaves for the account tab; other outcomes show an
 * alert and keep the form as it is.
 */
import { Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, NavController, ToastController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { SelectOption } from '../../components/select';
import { AutoUnsubscribe } from '../../decorators';
import { FormDataService } from '../../services/form-data';
import {
  LEAD_REFUSED_MESSAGE,
  LeadService,
  VehicleCascade,
  hasVehicleInformation,
  isAcceptedLead,
  isUnconfirmedLead,
  leadFailureMessage,
  milesValue,
  yearSelectOptions,
} from '../../services/lead';
import { StorageService } from '../../services/storage';
import { presentErrorAlert } from '../../utils/screen-helpers';
import { toUsNationalFormat } from './us-national-phone';

/** The vehicle step of a lead inside the signed-in frame; it sends the lead the contact step handed over. */
@AutoUnsubscribe()
@Component({
  selector: 'app-vehicle-information',
  standalone: false,
  templateUrl: './vehicle-information.page.html',
  styleUrl: './vehicle-information.page.scss',
})
export class VehicleInformationPage implements OnInit, OnDestroy {
  private readonly leadService = inject(LeadService);
  private readonly formDataService = inject(FormDataService);
  private readonly storage = inject(StorageService);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly navController = inject(NavController);

  readonly years = yearSelectOptions;
  /**
   * Initialisers run from top to bottom, so this must stay below leadService, which it reads.
   */
  readonly cascade = new VehicleCascade(this.leadService, inject(ErrorHandler));
  readonly coverageForm = new FormGroup({
    year: new FormControl(''),
    make: new FormControl({ value: '', disabled: true }),
    model: new FormControl({ value: '', disabled: true }),
    miles: new FormControl<unknown>(''),
  });
  isSubmitting = false;
  /** Set when a send's outcome is unknown: the lead may be stored, so this screen sends no second one. */
  leadUnconfirmed = false;

  private mergeIntoHeldLead?: Subscription;

  get makes(): SelectOption[] {
    return this.cascade.makes;
  }

  get models(): SelectOption[] {
    return this.cascade.models;
  }

  ngOnInit(): void {
    const form = this.coverageForm;
    this.cascade.attach(form);
    // form.value leaves out disabled controls, so a make or model that is still disabled is not
    // merged as an empty text.
    this.mergeIntoHeldLead = form.valueChanges.subscribe(() => this.formDataService.setFormData(form.value));
  }

  ngOnDestroy(): void {
    this.cascade.detach();
  }

  get vehicleInformationValidity(): boolean {
    return hasVehicleInformation(this.coverageForm.getRawValue());
  }

  parseMilesValue(): number {
    return milesValue(this.coverageForm.controls.miles.value);
  }

  getMakeSelect(): Promise<void> {
    return this.cascade.getMakeSelect();
  }

  onModelSelect(): Promise<void> {
    return this.cascade.onModelSelect();
  }

  async onSubmit(): Promise<void> {
    // isSubmitting blocks a second press until the answer arrives. leadUnconfirmed blocks for as
    // long as this page object lives, since a repeat could store the same lead twice.
    if (!this.vehicleInformationValidity || this.isSubmitting || this.leadUnconfirmed) return;
    this.isSubmitting = true;
    // The form is spread last so that its values win over the held ones, and getRawValue also
    // includes disabled controls. Working on a new object leaves the held lead untouched if
    // sending fails.
    const lead: Record<string, unknown> = { ...this.formDataService.getFormData(), ...this.coverageForm.getRawValue() };
    this.storage.setUserInformation(JSON.stringify(lead));
    try {
      lead['phoneNumber'] = toUsNationalFormat(lead['phoneNumber']);
    } catch (error) {
      // The formatter throws before the assignment happens, so the lead keeps its phone as held
      // and is still sent.
      console.error('Error formatting phone number:', error);
    }
    // The form counts thousands of miles while the lead carries full miles as text: 75 becomes
    // '75000'.
    lead['miles'] = String(this.parseMilesValue() * 1000);
    (await this.leadService.addCoverage(lead)).subscribe({
      next: (answer) => {
        this.isSubmitting = false;
        if (isAcceptedLead(answer)) {
          this.formDataService.setFormData(lead);
          // Navigation waits until the toast is presented, not until its 2000 ms have passed.
          void this.successToast().then(() => this.navController.navigateRoot('/tabs/account'));
        } else {
          void this.presentAlert(LEAD_REFUSED_MESSAGE);
        }
      },
      error: (failure: unknown) => {
        this.isSubmitting = false;
        this.leadUnconfirmed = isUnconfirmedLead(failure);
        void this.presentAlert(leadFailureMessage(failure));
      },
    });
  }

  async successToast(): Promise<void> {
    const toast = await this.toastController.create({
      message: 'Coverage requested successfully!',
      position: 'top',
      duration: 2000,
      mode: 'ios',
      color: 'light',
      cssClass: 'toast-light',
    });
    await toast.present();
  }

  async presentAlert(message: string): Promise<void> {
    await presentErrorAlert(this.alertController, message);
  }
}
