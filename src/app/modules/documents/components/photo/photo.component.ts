import { Component } from '@angular/core';

import { UploadComponent } from '../upload/upload.component';
import { sizeInMegabytes } from '../upload/upload-limits';

/** A sheet to confirm the held photo and see the file made of it; nothing in the app opens it. */
@Component({
  // Feature-local components take the feature's name as their prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'documents-photo',
  standalone: false,
  templateUrl: './photo.component.html',
})
export class PhotoComponent extends UploadComponent {
  isPhotoModalOpen = false;
  photoFile?: File;

  /** Loads nothing when created. */
  override ngOnInit(): void {
    return;
  }

  async confirmPhoto(): Promise<void> {
    if (!this.photoUpload) return;
    this.photoFile = await this.photoService.photoToFile(this.photoUpload);
  }

  photoSizeInMegabytes(file: File): number {
    return sizeInMegabytes(file);
  }
}
