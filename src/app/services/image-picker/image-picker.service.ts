import { Injectable } from '@angular/core';
import { FilePicker, PickedFile } from '@capawesome/capacitor-file-picker';

/** The phone's image picker; in a browser, a file input. */
@Injectable({ providedIn: 'root' })
export class ImagePickerService {
  /** The picked images with their name, MIME type and data as base64 text; a cancel fails. */
  async pickImages(): Promise<PickedFile[]> {
    const { files } = await FilePicker.pickImages({ readData: true });
    return files;
  }
}
