/*
 * Checks how PhotoService takes a photo and turns it into a JPEG file, with the camera, file
 * reader, toast, log and global fetch replaced by stubs. The stubs record what they are given in
 * arrays that are emptied before each test, so assertions read both the result and the trail it
 * left. The `native` flag selects the source of the bytes: off, they come through fetch from the
 * display address; on, they come as base64 from the file reader. The platform stub reads that flag
 * on every call, so a test may flip it after the service has been created.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { Platform, ToastController } from '@ionic/angular';

import { CameraService } from '../camera';
import { FilesystemService } from '../filesystem';
import { LoggingService } from '../logging';
import { UserService } from '../user';
import { PHOTO_CAPTURE_FAILED_TOAST, PhotoService } from './photo.service';

/**
 * The display address and the file path differ, so an assertion can tell which of the two was
 * read.
 */
const photo: Photo = {
  webPath: 'blob:http://localhost/photo',
  path: 'file:///photos/1.jpeg',
  format: 'jpeg',
  saved: false,
};

const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.readAsArrayBuffer(blob);
  });
/**
 * Makes one character per byte, which is enough for the plain ASCII contents used here.
 */
const textOf = async (blob: Blob) => String.fromCharCode(...(await bytesOf(blob)));

describe('PhotoService', () => {
  let service: PhotoService;
  let native: boolean;
  let getPhoto: ReturnType<typeof vi.fn>;
  let readFile: ReturnType<typeof vi.fn>;
  let breadcrumbs: string[];
  let toasts: string[];
  let fetched: string[];

  beforeEach(() => {
    native = false;
    breadcrumbs = [];
    toasts = [];
    fetched = [];
    getPhoto = vi.fn(async () => photo);
    // Encoded because the service passes the file reader's text through `atob`; plain text would
    // fail or decode to other bytes.
    readFile = vi.fn(async () => btoa('phone bytes'));
    // A browser reads the photo back from its display address.
    vi.stubGlobal('fetch', async (address: string) => {
      // Recorded before the address is checked, so a refused read leaves a trace as well.
      fetched.push(address);
      if (address !== photo.webPath) return { ok: false, status: 404 };
      // Typed as PNG on purpose: a file that comes out as JPEG shows that the service sets the
      // type itself.
      return { ok: true, blob: async () => new Blob(['browser bytes'], { type: 'image/png' }) };
    });
    // The two mocks are handed over by reference here, so later tests must reprogram the same
    // mock; assigning a new one to the variable would not reach the service.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: Platform, useValue: { is: (name: string) => native && name === 'capacitor' } },
        { provide: CameraService, useValue: { getPhoto } },
        { provide: FilesystemService, useValue: { readFile } },
        { provide: LoggingService, useValue: { logMessage: async (text: string) => void breadcrumbs.push(text) } },
        { provide: UserService, useValue: {} },
        {
          provide: ToastController,
          useValue: {
            create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
          },
        },
      ],
    });
    service = TestBed.inject(PhotoService);
  });

  afterEach(() => {
    // Puts the real `fetch` back, so the stub does not leak into other tests.
    vi.unstubAllGlobals();
  });

  describe('capturePhoto', () => {
    it('asks the camera for a file address from the camera itself at full quality, and nothing else', async () => {
      expect(await service.capturePhoto()).toBe(photo);
      expect(getPhoto).toHaveBeenCalledExactlyOnceWith({
        resultType: CameraResultType.Uri,
        source: CameraSource.Camera,
        quality: 100,
      });
      expect(toasts).toEqual([]);
    });

    it('a cancelled or failed capture shows its toast and yields nothing', async () => {
      getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
      expect(await service.capturePhoto()).toBeUndefined();
      // The service does not wait for its toast, so one timer turn lets the pending promise steps
      // finish before the list is read.
      await new Promise((resolve) => setTimeout(resolve));
      expect(toasts).toEqual([PHOTO_CAPTURE_FAILED_TOAST]);
    });
  });

  describe('photoToFile', () => {
    it('in a browser: the bytes at the display address, named by the clock and typed as JPEG', async () => {
      // Held at the present: a clock put back in time would stretch any timer the worker still computes from it.
      const now = Date.now();
      vi.spyOn(Date, 'now').mockReturnValue(now);
      const file = await service.photoToFile(photo);
      expect(file.name).toBe(`${now}.jpeg`);
      expect(file.type).toBe('image/jpeg');
      expect(await textOf(file)).toBe('browser bytes');
      // Together with the next check this shows that the browser branch reads the display address
      // and leaves the file reader alone.
      expect(fetched).toEqual([photo.webPath]);
      expect(readFile).not.toHaveBeenCalled();
    });

    it('on a phone: exactly the decoded content of the photo’s file', async () => {
      native = true;
      const file = await service.photoToFile(photo);
      // The file reader gets `path`, not the display address, and its base64 answer must come out
      // decoded.
      expect(readFile).toHaveBeenCalledExactlyOnceWith(photo.path);
      expect(await textOf(file)).toBe('phone bytes');
      expect(file.type).toBe('image/jpeg');
      expect(fetched).toEqual([]);
    });

    it('two photos made into files in the same millisecond share a name', async () => {
      // The spy still passes through to the real clock while its argument is evaluated, so time is
      // frozen at the present moment.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now());
      const [first, second] = await Promise.all([service.photoToFile(photo), service.photoToFile(photo)]);
      expect(first.name).toBe(second.name);
    });

    it('hands an unreadable photo’s failure to the caller', async () => {
      // The fetch stub answers this address with `ok: false`, which the service has to turn into
      // an error itself.
      await expect(service.photoToFile({ ...photo, webPath: 'blob:gone' })).rejects.toThrow();
      native = true;
      readFile.mockRejectedValue(new Error('File does not exist.'));
      await expect(service.photoToFile(photo)).rejects.toThrow('File does not exist.');
    });
  });

  describe('dataURItoBlob', () => {
    // Covers no input, a length without padding, and padding: the 8 characters of the last row end
    // in two pads and give 4 bytes, among them 255, the highest value a byte can hold.
    it.each([
      ['', []],
      ['/9j/', [0xff, 0xd8, 0xff]],
      ['AAEC/w==', [0, 1, 2, 255]],
    ])('decodes "%s" into its bytes typed as JPEG', async (base64, bytes) => {
      const blob = service.dataURItoBlob(base64);
      expect(blob.type).toBe('image/jpeg');
      expect(await bytesOf(blob)).toEqual(bytes);
    });

    it('fails on text that is not base64', () => {
      // The colon, semicolon and comma of the prefix lie outside the base64 alphabet. The error is
      // thrown synchronously, hence the wrapping function.
      expect(() => service.dataURItoBlob('data:image/jpeg;base64,AAAA')).toThrow();
    });
  });

  it('leaves its breadcrumbs in order for one photo taken and made into a file on a phone', async () => {
    native = true;
    const taken = await service.capturePhoto();
    await service.photoToFile(taken!);
    // The last entry appears because `native` is on; the browser branch returns the fetched blob
    // without decoding base64.
    expect(breadcrumbs).toEqual([
      'PhotoService.capturePhoto',
      'PhotoService.photoToFile',
      'PhotoService.readPhotoToBlob',
      'PhotoService.dataURItoBlob',
    ]);
  });
});
