/*
 * Declares the three modal components and exports all of them, so that a module importing this one
 * can use their elements in its own templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalContentComponent } from './modal-content.component';
import { ModalHeaderComponent } from './modal-header.component';
import { ModalComponent } from './modal.component';

@NgModule({
  imports: [IonicModule, NgTemplateOutlet],
  declarations: [ModalComponent, ModalHeaderComponent, ModalContentComponent],
  exports: [ModalComponent, ModalHeaderComponent, ModalContentComponent],
})
export class ModalModule {}
