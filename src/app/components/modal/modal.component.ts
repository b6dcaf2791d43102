import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef, ViewChild } from '@angular/core';
import { IonModal } from '@ionic/angular';

@Component({
  selector: 'app-modal',
  standalone: false,
  template: `<ion-modal
    #sheet
    [class]="'app-modal ' + class"
    [trigger]="trigger"
    [mode]="mode"
    [attr.aria-label]="label"
    (willDismiss)="onWillDismiss($event)"
  >
    <ng-template>
      @if (contentTemplate) {
        <ng-container [ngTemplateOutlet]="contentTemplate"></ng-container>
      } @else {
        <ng-content></ng-content>
      }
    </ng-template>
  </ion-modal>`,
})
export class ModalComponent {
  @Input() class = '';
  @Input() trigger?: string;
  @Input() mode?: 'ios' | 'md';
  /** The sheet's name for screen readers; the toolkit reads it when the sheet first loads. */
  @Input() label?: string;

  @Output() willDismiss = new EventEmitter<Event>();

  @ViewChild('sheet', { static: true }) sheet!: IonModal;

  /**
   * Content given as a template is created anew each time the sheet opens. Only a direct child counts:
   * the blocks of `@if` inside other content are templates too.
   */
  @ContentChild(TemplateRef, { descendants: false }) contentTemplate?: TemplateRef<unknown>;

  dismiss(): void {
    void this.sheet.dismiss();
  }

  onWillDismiss(event: Event): void {
    this.willDismiss.emit(event);
  }
}
