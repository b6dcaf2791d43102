/*
 * Takes a picture with the device camera and converts the resulting record into a JPEG `File`. A
 * caller first awaits `capturePhoto`, checks for `undefined`, and passes the record to
 * `photoToFile`, which obtains the bytes through `readPhotoToBlob`. Capture failures end here as a
 * toast, while read and decode failures reject to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { Platform } from '@ionic/angular';

import { CameraService } from '../camera';
import { FilesystemService } from '../filesystem';
import { HttpBaseService } from '../http-base';

export const PHOTO_CAPTURE_FAILED_TOAST = 'Photo capture was unsuccessful or canceled. Please try again.';

/** Turns a camera photo into a JPEG file for the document upload; it sends nothing itself. */
@Injectable({ providedIn: 'root' })
export class PhotoService extends HttpBaseService {
  private readonly platform = inject(Platform);
  private readonly cameraService = inject(CameraService);
  private readonly filesystemService = inject(FilesystemService);

  /** The photo record, or nothing after a cancelled or failed capture, which its toast tells. */
  async capturePhoto(): Promise<Photo | undefined> {
    void this.loggingService.logMessage('PhotoService.capturePhoto');
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.cameraService.getPhoto({
        resultType: CameraResultType.Uri,
        source: CameraSource.Camera,
        quality: 100,
      });
    } catch {
      void this.showToast({ message: PHOTO_CAPTURE_FAILED_TOAST });
      return undefined;
    }
  }

  async photoToFile(photo: Photo): Promise<File> {
    void this.loggingService.logMessage('PhotoService.photoToFile');
    // The name comes from the clock alone, so two calls in the same millisecond yield equal names.
    const name = `${Date.now()}.jpeg`;
    const bytes = await this.readPhotoToBlob(photo);
    // The type given here overrides whatever type the blob carries, such as PNG from a browser.
    return new File([bytes], name, { type: 'image/jpeg' });
  }

  async readPhotoToBlob(photo: Photo): Promise<Blob> {
    void this.loggingService.logMessage('PhotoService.readPhotoToBlob');
    if (this.platform.is('capacitor')) {
      return this.dataURItoBlob(await this.filesystemService.readFile(photo.path ?? ''));
    }
    const answer = await fetch(photo.webPath ?? '');
    // `fetch` resolves even for an HTTP error status, so without this check an error body would
    // become the photo.
    if (!answer.ok) throw new Error(`The photo could not be read (${answer.status})`);
    return answer.blob();
  }

  /** Standard base64 without a "data:" prefix, decoded into bytes typed as JPEG. */
  dataURItoBlob(dataURI: string): Blob {
    void this.loggingService.logMessage('PhotoService.dataURItoBlob');
    const characters = atob(dataURI);
    const bytes = new Uint8Array(characters.length);
    // `atob` yields one character per byte with a code from 0 to 255, so nothing is cut off:
    // "AAEC/w==" gives 4 characters and the bytes 0, 1, 2, 255.
    for (let index = 0; index < characters.length; index++) bytes[index] = characters.charCodeAt(index);
    return new Blob([bytes], { type: 'image/jpeg' });
  }
}
