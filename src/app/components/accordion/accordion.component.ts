/*
 * Draws one collapsible Ionic accordion item around projected content; `title` supplies both the
 * header text and the element's id, while `value` identifies the item to a surrounding accordion
 * group.
 */
import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-accordion',
  standalone: false,
  template: `<ion-accordion mode="md" [attr.id]="title" [value]="value">
    <ion-item slot="header" lines="none" class="upload-button">
      <app-label color="veltrane-light">{{ title }}</app-label>
    </ion-item>
    <div slot="content" class="ion-padding">
      <ng-content></ng-content>
    </div>
  </ion-accordion>`,
  styleUrl: './accordion.component.scss',
})
export class AccordionComponent {
  @Input() title?: string;
  @Input() value?: string;
}
