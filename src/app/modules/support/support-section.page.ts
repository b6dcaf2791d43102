/*
 * Lets one component serve several routes: the route's static data names a section, and the
 * template's switch renders the matching element.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

export type SupportSection = 'customer-service' | 'claims' | 'general' | 'vehicle-modifications';

/** One question section on its own address, without the screen around it. */
@Component({
  selector: 'app-support-section',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      @switch (section) {
        @case ('customer-service') {
          <support-customer-service></support-customer-service>
        }
        @case ('claims') {
          <support-claims></support-claims>
        }
        @case ('general') {
          <support-general></support-general>
        }
        @case ('vehicle-modifications') {
          <support-vehicle-modifications></support-vehicle-modifications>
        }
      }
    </ion-content>
  `,
})
export class SupportSectionPage {
  /**
   * Read once at creation; later route changes are not followed. The cast checks nothing at run
   * time, and an unlisted value would leave the content empty.
   */
  readonly section = inject(ActivatedRoute).snapshot.data['section'] as SupportSection;
}
