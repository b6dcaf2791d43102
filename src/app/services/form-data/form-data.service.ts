import { Injectable } from '@angular/core';

import type { LeadRecord } from '../lead/lead.models';

export type HeldLead = LeadRecord;

/** Carries the lead from the contact step to the vehicle step inside the signed-in frame. */
@Injectable({ providedIn: 'root' })
export class FormDataService {
  private formData: HeldLead = {};

  /** Held members first, a given member in the place of its namesake, new members last. */
  setFormData(data: HeldLead): void {
    this.formData = { ...this.formData, ...data };
  }

  getFormData(): HeldLead {
    return this.formData;
  }

  /** Sign-out forgets the lead, so the next customer never carries the last one's details. */
  clear(): void {
    this.formData = {};
  }
}
