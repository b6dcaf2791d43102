import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';

/** The phone's file reading. */
@Injectable({ providedIn: 'root' })
export class FilesystemService {
  /** No base folder and no encoding: a phone answers with the content as base64 text. */
  async readFile(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? data : await blobToBase64(data);
  }
}

/** Only a browser answers with bytes; they are handed on in the phone's form. */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
