import { InjectionToken } from '@angular/core';
import { FilePicker, FilePickerPlugin as CapacitorFilePickerPlugin } from '@capawesome/capacitor-file-picker';

import { withoutTeardown } from '../../utils/plugin-bridge';

/** The part of the phone's file picker plug-in that the app uses. */
export type FilePickerPlugin = Pick<CapacitorFilePickerPlugin, 'pickImages' | 'pickFiles'>;

export const FILE_PICKER_PLUGIN = new InjectionToken<FilePickerPlugin>('FILE_PICKER_PLUGIN', {
  providedIn: 'root',
  factory: () => withoutTeardown(FilePicker),
});
