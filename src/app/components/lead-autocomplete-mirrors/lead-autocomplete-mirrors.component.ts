import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { coverageRequestMembers } from '../../services/lead';

const AUTOCOMPLETE_HINTS: Partial<Record<string, string>> = {
  firstName: 'given-name',
  lastName: 'family-name',
  emailAddress: 'emailAddress',
  phoneNumber: 'tel',
};

/** Hidden inputs named after the lead's members, for the phone's form filler; they only show the values. */
@Component({
  selector: 'app-lead-autocomplete-mirrors',
  standalone: false,
  templateUrl: './lead-autocomplete-mirrors.component.html',
  styleUrl: './lead-autocomplete-mirrors.component.scss',
})
export class LeadAutocompleteMirrorsComponent {
  /** The screen's lead form; it has a control for every lead member. */
  @Input({ required: true }) form!: FormGroup;

  readonly controlNames = coverageRequestMembers;

  getAutocomplete(name: string): string | null {
    return AUTOCOMPLETE_HINTS[name] ?? null;
  }
}
