/*
 * Declares the document table and brings in the Ionic, button, text and file type pieces for its
 * template; importing modules get the table alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FileTypeString } from '../../pipes/file-type-string.pipe';
import { ButtonModule } from '../button';
import { TextModule } from '../text';
import { TableComponent } from './table.component';

@NgModule({
  imports: [CommonModule, IonicModule, ButtonModule, TextModule, FileTypeString],
  declarations: [TableComponent],
  exports: [TableComponent],
})
export class TableModule {}
