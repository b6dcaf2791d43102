import { HttpEventType } from '@angular/common/http';
import { Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Photo } from '@capacitor/camera';
import { AlertController, LoadingController } from '@ionic/angular';
import { lastValueFrom } from 'rxjs';

import { ModalComponent } from '../../../../components/modal/modal.component';
import { SelectOption } from '../../../../components/select';
import { ImagePickerService, NotOfferedTypeError } from '../../../../services/image-picker';
import { NetworkStatusService } from '../../../../services/network';
import { ActionFailure, isUnknownOutcome } from '../../../../utils/action-outcome';
import { fileTypes } from '../../../../utils/constants/file-types';
import { presentErrorAlert } from '../../../../utils/screen-helpers';
import { DocumentsPage } from '../../documents.page';
import {
  MAX_UPLOAD_MB,
  UPLOAD_IMAGE_TYPES,
  isEmptyFile,
  isGalleryImageAccepted,
  isPhotoAccepted,
} from './upload-limits';

export const FILE_TOO_LARGE_TOAST = 'File size exceeds the maximum allowed size.';
export const PHOTO_TOO_LARGE_TOAST = 'Photo size exceeds the maximum allowed size.';
export const FILE_EMPTY_TOAST = 'The selected file is empty.';
export const FILE_NOT_PICTURE_TOAST = 'The selected file is not a JPEG, PNG or HEIC picture.';
export const PHOTO_EMPTY_TOAST = 'The photo is empty.';
export const UPLOAD_OFFLINE_TOAST = 'No internet connection. Please check your network connection and try again.';
export const UPLOAD_UNCONFIRMED =
  'We could not confirm your upload. The document may have been received: please check the list of documents before you upload it again.';

/** One contract's "UPLOAD" button and the sheet in which a picked image or a photo is sent with its kind. */
@Component({
  // Feature-local components take the feature's name as their prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'documents-upload',
  standalone: false,
  templateUrl: './upload.component.html',
  styleUrl: './upload.component.scss',
})
export class UploadComponent extends DocumentsPage implements OnInit {
  protected readonly imagePicker = inject(ImagePickerService);
  protected readonly networkStatusService = inject(NetworkStatusService);
  protected readonly loadingController = inject(LoadingController);
  protected readonly alertController = inject(AlertController);

  /** The section's contract number; a sheet reached by its own address has none and sends nothing. */
  @Input() policy = '';
  @Output() needsRefresh = new EventEmitter<boolean>();

  @ViewChild('uploadModal') modal?: ModalComponent;

  maxSize = 0;
  /** The file DONE sends. */
  fileUpload?: File;
  fileName = '';
  /** The photo whose file is the one DONE sends; its thumbnail is the preview. */
  photoUpload?: Photo;
  loading?: HTMLIonLoadingElement;

  readonly categories: SelectOption[] = Object.entries(fileTypes).map(([value, label]) => ({ value, label }));
  readonly uploadForm = new FormGroup({
    docCategory: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Set at the first tap on DONE, before anything is awaited, so one tap sends one upload. */
  private isSubmitting = false;

  get selectedCategory(): string {
    return this.uploadForm.controls.docCategory.value;
  }

  set selectedCategory(category: string) {
    this.uploadForm.controls.docCategory.setValue(category);
  }

  get canSubmit(): boolean {
    return this.uploadForm.valid && !!this.fileUpload && !!this.policy;
  }

  /** Only the screen and the explicit refreshes load the lists; the sheet loads nothing when created. */
  override ngOnInit(): void {
    this.maxSize = MAX_UPLOAD_MB;
  }

  async uploadClicked(): Promise<void> {
    let image;
    try {
      [image] = await this.imagePicker.pickImages(UPLOAD_IMAGE_TYPES);
    } catch (error) {
      if (error instanceof NotOfferedTypeError) void this.showToast({ message: FILE_NOT_PICTURE_TOAST });
      else console.error((error as Error | undefined)?.message ?? error);
      return;
    }
    // An empty file comes with empty data; only a pick whose data was not read has none.
    if (!image || typeof image.data !== 'string') return;
    const bytes = await (await fetch(`data:${image.mimeType};base64,${image.data}`)).blob();
    const file = new File([bytes], image.name, { type: image.mimeType });
    if (isEmptyFile(file)) {
      void this.showToast({ message: FILE_EMPTY_TOAST });
      return;
    }
    if (!isGalleryImageAccepted(file, this.maxSize)) {
      void this.showToast({ message: FILE_TOO_LARGE_TOAST });
      return;
    }
    this.accept(file);
  }

  /** A cancelled, failed, unreadable or refused capture changes neither the file nor the preview. */
  async takePhoto(): Promise<void> {
    const photo = await this.photoService.capturePhoto();
    if (!photo) return;
    let file: File;
    try {
      file = await this.photoService.photoToFile(photo);
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    if (isEmptyFile(file)) {
      void this.showToast({ message: PHOTO_EMPTY_TOAST });
      return;
    }
    if (!isPhotoAccepted(file, this.maxSize)) {
      void this.showToast({ message: PHOTO_TOO_LARGE_TOAST });
      return;
    }
    this.accept(file, photo);
  }

  async submitDocument(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      if (!(await this.isOnline())) {
        void this.showToast({ message: UPLOAD_OFFLINE_TOAST });
        return;
      }
      const type = parseInt(this.selectedCategory, 10);
      if (!this.fileUpload || !this.policy || Number.isNaN(type)) return;
      await this.uploadFile(this.policy, type, this.fileName.replace('.HEIC', '.heic'));
    } finally {
      this.isSubmitting = false;
    }
  }

  /**
   * Closes the sheet after a complete answer, and after a failure that leaves open whether the file was
   * stored: the list is loaded again to show it, and the customer checks it before sending it again.
   * After a refusal the sheet keeps its choices for another try.
   */
  async uploadFile(policy: string, type: number, fileName: string): Promise<void> {
    const file = this.fileUpload;
    if (!file) return;
    await this.presentLoading();
    if (!(await this.isOnline())) {
      await this.dismissLoading();
      void this.showToast({ message: UPLOAD_OFFLINE_TOAST });
      return;
    }
    try {
      const events$ = await this.clientService.postFile(file, fileName, policy, type);
      const last = await lastValueFrom(events$, { defaultValue: undefined });
      if (last?.type === HttpEventType.Response) {
        this.needsRefresh.emit(true);
        await this.unsubscribeObservableUpload();
        return;
      }
    } catch (failure) {
      if (isUnknownOutcome(failure)) {
        await this.unsubscribeObservableUpload();
        this.needsRefresh.emit(true);
        void this.showUnconfirmed();
        return;
      }
      // A refused upload has had its toasts from the document calls' error path; anything else is reported.
      if (!(failure instanceof ActionFailure)) this.errorHandler.handleError(failure);
    }
    await this.dismissLoading();
  }

  async presentLoading(): Promise<void> {
    this.loading = await this.loadingController.create({
      message: 'Uploading...',
      spinner: 'dots',
      cssClass: 'loader',
    });
    await this.loading.present();
  }

  async dismissLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = undefined;
    await loading?.dismiss();
  }

  async unsubscribeObservableUpload(): Promise<void> {
    await this.dismissLoading();
    this.modal?.dismiss();
  }

  /** Every closing empties the choice of file; the category stays for the next opening. */
  resetModal(): void {
    this.fileUpload = undefined;
    this.fileName = '';
    this.photoUpload = undefined;
  }

  onWillDismiss(): void {
    this.resetModal();
  }

  private async showUnconfirmed(): Promise<void> {
    try {
      await presentErrorAlert(this.alertController, UPLOAD_UNCONFIRMED);
    } catch (error) {
      console.error('[UploadComponent] The unconfirmed-upload alert could not open:', error);
    }
  }

  private accept(file: File, photo?: Photo): void {
    this.fileUpload = file;
    this.fileName = file.name;
    this.photoUpload = photo;
  }

  private async isOnline(): Promise<boolean> {
    try {
      return await this.networkStatusService.isConnected();
    } catch {
      return false;
    }
  }
}
