import { Injectable, inject } from '@angular/core';
import { PickedFile } from '@capawesome/capacitor-file-picker';

import { PlatformService } from '../platform';
import { FILE_PICKER_PLUGIN } from './file-picker-plugin';
import { NotOfferedTypeError, isOfferedType } from './offered-types';

/** The phone's image picker; in a browser, a file input. */
@Injectable({ providedIn: 'root' })
export class ImagePickerService {
  private readonly plugin = inject(FILE_PICKER_PLUGIN);
  private readonly platform = inject(PlatformService);

  /**
   * The picked images with their name, MIME type and data as base64 text; a cancel fails. The phone's
   * gallery holds pictures only; a browser's chooser is told which picture types to offer, and a pick
   * that holds any other file fails with `NotOfferedTypeError`.
   */
  async pickImages(types: readonly string[]): Promise<PickedFile[]> {
    if (this.platform.isNativePlatform()) {
      return (await this.plugin.pickImages({ readData: true })).files;
    }
    const { files } = await this.plugin.pickFiles({ types: [...types], readData: true });
    // The chooser's filter only suggests: the customer can switch it to every file.
    const refused = files.find((file) => !isOfferedType(file, types));
    if (refused) throw new NotOfferedTypeError(refused.name);
    return files;
  }
}
