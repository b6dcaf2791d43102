import { Component, Input, inject } from '@angular/core';
import { ControlContainer, FormGroup } from '@angular/forms';

import { SelectOption } from '../select';

/**
 * The vehicle step of the lead forms: year, make, model, mileage and "Get Coverage". Its fields join the
 * screen's own form, so the screen's submit and checks see them.
 */
@Component({
  selector: 'app-vehicle-information-card',
  standalone: false,
  templateUrl: './vehicle-information-card.component.html',
  styleUrl: './vehicle-information-card.component.scss',
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class VehicleInformationCardComponent {
  /** The screen's form; it holds `year`, `make`, `model` and `miles`. */
  @Input({ required: true }) form!: FormGroup;
  /** Starts the ids of the selects and the button, e.g. `lead` gives `lead-year` and `lead-get-coverage`. */
  @Input({ required: true }) idPrefix!: string;
  @Input() cardClass = '';
  /** Without a shadow, where the card sits alone on its screen. */
  @Input() flat = false;
  @Input() years: SelectOption[] = [];
  @Input() makes: SelectOption[] = [];
  @Input() models: SelectOption[] = [];
  @Input() mileageInputId?: string;
  /** The screen's numeric reading of the mileage. */
  @Input() parsedMiles = Number.NaN;
  @Input() submitDisabled = false;
}
