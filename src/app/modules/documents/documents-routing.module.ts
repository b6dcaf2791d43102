/*
 * Routes the feature's empty path to its page and gives the upload and photo components addresses
 * of their own, registered with forChild so the root router stays single.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PhotoComponent } from './components/photo';
import { UploadComponent } from './components/upload';
import { DocumentsPage } from './documents.page';

const routes: Routes = [
  { path: '', component: DocumentsPage },
  { path: 'documents-upload', component: UploadComponent },
  { path: 'documents-photo', component: PhotoComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentsPageRoutingModule {}
