import { ErrorHandler } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription, firstValueFrom } from 'rxjs';

import type { SelectOption } from '../../components/select';
import { LeadService } from './lead.service';

type VehicleControls = Record<'year' | 'make' | 'model', AbstractControl>;

/**
 * The year, make and model choices of the lead forms. A year loads its makes and a make its
 * models; an answer is shown only while the choice it was asked for is still the current one.
 */
export class VehicleCascade {
  makes: SelectOption[] = [];
  models: SelectOption[] = [];
  /** The year and make code last chosen; the look-ups ask with these. */
  year = '';
  make = '';

  private controls?: VehicleControls;
  private reactions = new Subscription();

  constructor(
    private readonly leadService: LeadService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /** Follows a (new) form; the reactions to an earlier form end. */
  attach(form: FormGroup): void {
    this.detach();
    const controls = { year: control(form, 'year'), make: control(form, 'make'), model: control(form, 'model') };
    this.controls = controls;
    this.reactions = new Subscription();
    this.reactions.add(controls.year.valueChanges.subscribe((value: unknown) => this.onYear(controls, value)));
    this.reactions.add(controls.make.valueChanges.subscribe((value: unknown) => this.onMake(controls, value)));
  }

  detach(): void {
    this.reactions.unsubscribe();
  }

  /** Loads the makes of the remembered year. */
  async getMakeSelect(): Promise<void> {
    const year = this.year;
    try {
      const makes = await firstValueFrom(await this.leadService.getMakes(year));
      if (!Array.isArray(makes)) throw new Error('The make look-up gave no list');
      if (year !== this.year || !this.controls) return;
      this.makes = makes.map((entry) => ({ value: entry.make, label: entry.makeDescription }));
      this.controls.make.enable();
    } catch (error) {
      this.fail('Error fetching makes:', error);
    }
  }

  /** Loads the models of the remembered year and make. */
  async onModelSelect(): Promise<void> {
    const { year, make } = this;
    try {
      const models = await firstValueFrom(await this.leadService.getModels(year, make));
      if (!Array.isArray(models)) throw new Error('The model look-up gave no list');
      if (year !== this.year || make !== this.make || !this.controls) return;
      this.models = models.map((name) => ({ value: name, label: name }));
      this.controls.model.enable();
    } catch (error) {
      this.fail('Error fetching models:', error);
    }
  }

  private onYear(controls: VehicleControls, value: unknown): void {
    if (isEmpty(value)) {
      controls.make.disable();
      controls.model.disable();
      return;
    }
    this.year = String(value);
    controls.make.setValue('');
    controls.model.setValue('');
    void this.getMakeSelect();
  }

  private onMake(controls: VehicleControls, value: unknown): void {
    // Disabling announces the value it held; a make that is not on offer asks for no models.
    if (isEmpty(value) || controls.make.disabled) {
      controls.model.disable();
      return;
    }
    this.make = String(value);
    controls.model.setValue('');
    void this.onModelSelect();
  }

  private fail(line: string, error: unknown): void {
    console.error(line, error);
    this.errorHandler.handleError(error);
  }
}

function control(form: FormGroup, name: string): AbstractControl {
  const found = form.get(name);
  if (!found) throw new Error(`The form has no ${name} field`);
  return found;
}

const isEmpty = (value: unknown): boolean => value === '' || value === null || value === undefined;
