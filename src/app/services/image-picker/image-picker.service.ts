import { Injectable, inject } from '@angular/core';
import { PickedFile } from '@capawesome/capacitor-file-picker';

import { PlatformService } from '../platform';
import { FILE_PICKER_PLUGIN } from './file-picker-plugin';

/** The phone's image picker; in a browser, a file input. */
@Injectable({ providedIn: 'root' })
export class ImagePickerService {
  private readonly plugin = inject(FILE_PICKER_PLUGIN);
  private readonly platform = inject(PlatformService);

  /**
   * The picked images with their name, MIME type and data as base64 text; a cancel fails. The phone's
   * gallery holds pictures only; a browser's chooser is told which picture types to offer.
   */
  async pickImages(types: readonly string[]): Promise<PickedFile[]> {
    const { files } = this.platform.isNativePlatform()
      ? await this.plugin.pickImages({ readData: true })
      : await this.plugin.pickFiles({ types: [...types], readData: true });
    return files;
  }
}
