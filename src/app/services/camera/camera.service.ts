import { Injectable } from '@angular/core';
import { Camera, ImageOptions, Photo } from '@capacitor/camera';

/** The phone's camera; in a browser, the device-dialog components registered at start. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Hands over exactly the options given, so the camera's defaults hold for everything else. */
  getPhoto(options: Pick<ImageOptions, 'resultType' | 'source' | 'quality'>): Promise<Photo> {
    return Camera.getPhoto(options);
  }
}
