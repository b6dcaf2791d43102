import { CommonModule, DatePipe } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { AccordionModule } from '../../components/accordion';
import { LabelModule } from '../../components/label';
import { ModalModule } from '../../components/modal';
import { SelectModule } from '../../components/select';
import { TableModule } from '../../components/table';
import { TextModule } from '../../components/text';
import { TruncateFileName } from '../../pipes/truncate-file-name.pipe';
import { ConnectionInterceptor } from '../../utils/interceptors/connection.interceptor';
import { ImagePreviewModule } from './components/image-preview';
import { PhotoComponent } from './components/photo';
import { UploadComponent } from './components/upload';
import { UploadButtonComponent } from './components/upload-button';
import { DocumentsPageRoutingModule } from './documents-routing.module';
import { DocumentsPage } from './documents.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ReactiveFormsModule,
    DocumentsPageRoutingModule,
    LabelModule,
    ButtonModule,
    TextModule,
    AccordionModule,
    ModalModule,
    SelectModule,
    TableModule,
    TruncateFileName,
    // The preview is opened as a sheet, not placed in a template: this brings its template's scope along.
    ImagePreviewModule,
  ],
  declarations: [DocumentsPage, UploadComponent, PhotoComponent, UploadButtonComponent],
  providers: [
    DatePipe,
    // The module has no HTTP client of its own, so the root client never passes this one.
    { provide: HTTP_INTERCEPTORS, useClass: ConnectionInterceptor, multi: true },
  ],
})
export class DocumentsPageModule {}
