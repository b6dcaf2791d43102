/*
 * Drives the document upload sheet through its rendered controls, with fakes for the picker,
 * camera, network, overlays and client service. A test opens the sheet, queues a pick or capture,
 * taps a source button, chooses a category and submits the form. It then reads the uploads,
 * toasts, alerts and overlays that the fakes have recorded. Each upload hands back an open
 * Subject, so the test decides when and how the request ends. The sheet has to be opened first,
 * because its controls are mounted only on the ionMount event.
 */
import { HttpEvent, HttpEventType, HttpResponse, provideHttpClient } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Photo } from '@capacitor/camera';
import { PickedFile } from '@capawesome/capacitor-file-picker';
import { AlertController, IonicModule, LoadingController, ToastController } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { toolkitLoaded } from '../../../../../testing/ionic-fields';
import { CameraService } from '../../../../services/camera';
import { ClientService } from '../../../../services/client';
import { adjustUploadFileName } from '../../../../services/client/upload-file-name';
import { FilesystemService } from '../../../../services/filesystem';
import { ImagePickerService, NotOfferedTypeError } from '../../../../services/image-picker';
import { LoggingService } from '../../../../services/logging';
import { NetworkStatusService } from '../../../../services/network';
import { PHOTO_CAPTURE_FAILED_TOAST } from '../../../../services/photo/photo.service';
import { UserService } from '../../../../services/user';
import { selectUserData } from '../../../../stores';
import { ActionFailure } from '../../../../utils/action-outcome';
import { DocumentsPageModule } from '../../documents.module';
import {
  FILE_EMPTY_TOAST,
  FILE_NOT_PICTURE_TOAST,
  FILE_TOO_LARGE_TOAST,
  PHOTO_EMPTY_TOAST,
  PHOTO_TOO_LARGE_TOAST,
  UPLOAD_OFFLINE_TOAST,
  UPLOAD_UNCONFIRMED,
  UploadComponent,
} from './upload.component';

const CONTRACT = 'VT10482913';

/** Base64 of the given number of zero bytes; the bytes only need their count. */
const base64Of = (size: number) => 'A'.repeat(4 * Math.floor(size / 3)) + ['', 'AA==', 'AAA='][size % 3];

/**
 * Goes byte by byte through the character codes: a Blob built from the decoded string itself would
 * encode it as UTF-8, which can change the size.
 */
const decodeBase64 = (base64: string) => {
  const characters = atob(base64);
  const bytes = new Uint8Array(characters.length);
  for (let index = 0; index < characters.length; index++) bytes[index] = characters.charCodeAt(index);
  return bytes;
};

/**
 * The data really holds as many bytes as the size claims. For 10 bytes that is twelve characters
 * for the first nine and "AA==" for the last one.
 */
const picked = (name: string, size: number, mimeType = 'image/jpeg'): PickedFile =>
  ({ name, mimeType, size, data: base64Of(size) }) as PickedFile;

/**
 * Carries just a display address; the size comes from what capture registers for that address in
 * photoBytes.
 */
const photoAt = (webPath: string): Photo => ({ webPath, format: 'jpeg', saved: false });

/**
 * One postFile call as the client service received it, with the Subject through which the test
 * plays the server's events.
 */
interface Upload {
  file: File;
  fileName: string;
  policy: string;
  type: number;
  answer: Subject<HttpEvent<unknown>>;
}

describe('UploadComponent', () => {
  let fixture: ComponentFixture<UploadComponent>;
  let component: UploadComponent;
  // Queues for the fake picker and camera: each tap takes the next entry, and an Error in the
  // queue is thrown instead of returned.
  let picks: (PickedFile[] | Error)[];
  let captures: (Photo | Error)[];
  /** The bytes a browser would fetch at each photo's display address. */
  let photoBytes: Map<string, number>;
  let online: boolean;
  let uploads: Upload[];
  let toasts: string[];
  let alerts: string[];
  let overlays: { dismissed: boolean }[];
  let handleError: ReturnType<typeof vi.fn>;
  let getClientPolicyDocuments: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    picks = [];
    captures = [];
    photoBytes = new Map();
    online = true;
    uploads = [];
    toasts = [];
    alerts = [];
    overlays = [];
    handleError = vi.fn();
    getClientPolicyDocuments = vi.fn();
    // Data and photo addresses are read as a browser reads them, into the test window's own Blob.
    vi.stubGlobal('fetch', async (address: string) => {
      // For an address that is not base64 data the match is null and base64 stays undefined. An
      // empty payload gives an empty string instead, so a file of zero bytes still counts as
      // readable.
      const [, base64] = address.match(/^data:[^;]*;base64,(.*)$/) ?? [];
      const size = photoBytes.get(address);
      // An address that is neither data nor a registered photo answers like a missing resource;
      // this is how a test makes a photo unreadable.
      if (base64 === undefined && size === undefined) return { ok: false, status: 404 };
      const bytes = base64 !== undefined ? decodeBase64(base64) : new Uint8Array(size ?? 0);
      // The blob is typed image/png whatever was fetched, while the sending tests expect
      // image/jpeg and image/heic. The type of the sent file therefore cannot be taken from this
      // blob.
      return { ok: true, blob: async () => new Blob([bytes], { type: 'image/png' }) };
    });

    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DocumentsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideMockStore({ selectors: [{ selector: selectUserData, value: null }] }),
        {
          provide: ClientService,
          useValue: {
            getClientPolicyDocuments,
            // Resolves to a stream that stays open, so an upload remains in progress until the
            // test sends a response, an error or a completion.
            postFile: async (file: File, fileName: string, policy: string, type: number) => {
              const answer = new Subject<HttpEvent<unknown>>();
              uploads.push({ file, fileName, policy, type, answer });
              return answer;
            },
          },
        },
        {
          provide: ImagePickerService,
          useValue: {
            // An empty queue acts like a picker closed without a choice and returns an empty list.
            pickImages: async () => {
              const next = picks.shift() ?? [];
              if (next instanceof Error) throw next;
              return next;
            },
          },
        },
        {
          provide: CameraService,
          useValue: {
            // The camera has no empty result: with nothing queued it throws, as a cancelled
            // capture does.
            getPhoto: async () => {
              const next = captures.shift();
              if (!next || next instanceof Error) throw next ?? new Error('User cancelled photos app');
              return next;
            },
          },
        },
        { provide: FilesystemService, useValue: { readFile: vi.fn() } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => online } },
        {
          provide: LoadingController,
          useValue: {
            // The overlay is recorded when it is created, so the length of the list tells how many
            // were made. Dismissing sets the flag on that same object, which lets a test see that
            // no overlay is left standing.
            create: async () => {
              const overlay = { dismissed: false, present: async () => undefined, dismiss: async () => true };
              overlay.dismiss = async () => (overlay.dismissed = true);
              overlays.push(overlay);
              return overlay;
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            // The message is noted on present, so a toast that is created but not shown does not
            // count.
            create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async ({ header, message }: { header: string; message: string }) => ({
              present: async () => void alerts.push(`${header} ${message}`),
            }),
          },
        },
        { provide: LoggingService, useValue: { logMessage: vi.fn(), recordExceptionWithStacktrace: vi.fn() } },
        { provide: UserService, useValue: {} },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    fixture = TestBed.createComponent(UploadComponent);
    component = fixture.componentInstance;
    // The contract is set before the first change detection, because the ids of the trigger button
    // and the sheet are built from it.
    fixture.componentRef.setInput('policy', CONTRACT);
    fixture.detectChanges();
  });

  afterEach(async () => {
    // A sheet that finishes loading once the component is gone looks in vain for the button that opens it.
    await toolkitLoaded();
    vi.unstubAllGlobals();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  /** The toolkit mounts the sheet's content when it opens. */
  const openSheet = () => {
    host().querySelector('ion-modal')?.dispatchEvent(new CustomEvent('ionMount'));
    fixture.detectChanges();
  };
  // Plays the closing event that the toolkit would send. Tests that replace the modal's dismiss
  // need it as well, since their replacement closes nothing.
  const closeSheet = () => {
    host()
      .querySelector('ion-modal')
      ?.dispatchEvent(new CustomEvent('willDismiss', { detail: { role: 'backdrop' } }));
    fixture.detectChanges();
  };
  // Sends the change event with the category's value directly, without opening the select's own
  // overlay.
  const chooseCategory = (value: string) => {
    host()
      .querySelector('ion-select')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  // Finds the button by its visible label, then waits for the pending work, so the file has been
  // read and checked before the view is updated.
  const tapSource = async (label: 'UPLOAD' | 'CAMERA') => {
    const button = Array.from(host().querySelectorAll('.source-button ion-button')).find((element) =>
      element.textContent?.includes(label),
    );
    (button as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // The picker returns a list, so a single file is wrapped in one; an error goes into the queue as
  // it is.
  const pick = async (file: PickedFile | Error) => {
    picks.push(file instanceof Error ? file : [file]);
    await tapSource('UPLOAD');
  };
  /** A size of null leaves the photo unreadable at its display address. */
  const capture = async (photo: Photo | Error, size: number | null = 1000) => {
    // The bytes must be registered before the tap, because the photo is read at its address while
    // the tap is being handled.
    if (!(photo instanceof Error) && photo.webPath && size !== null) photoBytes.set(photo.webPath, size);
    captures.push(photo);
    await tapSource('CAMERA');
  };
  // Reduces the preview row to one comparable text: "nothing", "document icon" for a gallery file,
  // or "thumbnail" with the image's address for a photo.
  const preview = () => {
    const image = host().querySelector('.preview-row img');
    if (!image) return 'nothing';
    return image.classList.contains('photo-thumbnail') ? `thumbnail ${image.getAttribute('src')}` : 'document icon';
  };
  // Reads the property on the element, as Angular binds it there for a custom element.
  const doneDisabled = () => (host().querySelector('#SubmitUpload') as HTMLElement & { disabled: boolean }).disabled;
  // Submits the form itself and so gets past a disabled button. Tests that expect no upload
  // therefore check the component's own guard and not just the button's state.
  const tapDone = () => host().querySelector('form')?.dispatchEvent(new Event('submit'));
  // Five timer turns let the chain of promises behind DONE run on: the network checks, the overlay
  // and the call to postFile. A single turn might stop partway through.
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };

  it('shows the sheet’s controls with the contract’s trigger and the five categories in order', () => {
    openSheet();
    // The button's id and the sheet's trigger must be the same text, or a tap would not open the
    // sheet. The contract number keeps the ids of several contracts apart.
    expect(host().querySelector('app-button.open-upload')?.id).toBe(`UploadModalBtn_${CONTRACT}`);
    expect((host().querySelector('ion-modal') as HTMLElement & { trigger: string }).trigger).toBe(
      `UploadModalBtn_${CONTRACT}`,
    );
    expect(host().querySelector('#CloseModal')).not.toBeNull();
    expect((host().querySelector('ion-select') as HTMLElement & { placeholder: string }).placeholder).toBe('Category');
    expect(
      Array.from(host().querySelectorAll('ion-select-option')).map((option) => option.textContent?.trim()),
    ).toEqual(['Oil Change Receipt', 'Service Record', 'Death Certificate', 'Power of Attorney', 'Other']);
    expect(component.categories.map(({ value }) => value)).toEqual(['1', '2', '3', '4', '5']);
    expect(component.maxSize).toBe(30);
  });

  it('loads no document list when it is created', () => {
    // The component has already been created and initialised in beforeEach, so a load at that
    // point would show up here.
    expect(getClientPolicyDocuments).not.toHaveBeenCalled();
  });

  // The two sources differ exactly at the limit: 30 000 000 bytes are 30 MB, which a gallery image
  // must stay below but a photo may reach. One byte less passes for both, one byte more is refused
  // for both, and an empty file is refused with a message of its own.
  describe('size limits', () => {
    it.each([
      [0, FILE_EMPTY_TOAST, PHOTO_EMPTY_TOAST],
      [1, null, null],
      [29_999_999, null, null],
      [30_000_000, FILE_TOO_LARGE_TOAST, null],
      [30_000_001, FILE_TOO_LARGE_TOAST, PHOTO_TOO_LARGE_TOAST],
    ])('%d bytes: gallery refusal %o, photo refusal %o', async (size, galleryRefusal, photoRefusal) => {
      openSheet();
      await pick(picked('scan.jpeg', size));
      expect(component.fileUpload?.size).toBe(galleryRefusal ? undefined : size);
      expect(toasts).toEqual(galleryRefusal ? [galleryRefusal] : []);

      // Clears the accepted gallery file, so that a refused photo leaves fileUpload undefined and
      // not the earlier choice.
      component.resetModal();
      toasts = [];
      await capture(photoAt('blob:photo'), size);
      expect(component.fileUpload?.size).toBe(photoRefusal ? undefined : size);
      expect(toasts).toEqual(photoRefusal ? [photoRefusal] : []);
    });

    it('a file of a type that was not offered is refused with a message; the earlier choice stays', async () => {
      openSheet();
      await pick(picked('a.jpeg', 10));
      await pick(new NotOfferedTypeError('offer.html'));
      expect(toasts).toEqual([FILE_NOT_PICTURE_TOAST]);
      expect(component.fileName).toBe('a.jpeg');
    });

    it('a pick whose data was not read changes nothing and says nothing', async () => {
      openSheet();
      // The data field is absent here, unlike the zero-byte file above, whose data is an empty
      // string and which does get a message.
      await pick({ name: 'scan.jpeg', mimeType: 'image/jpeg', size: 10 } as PickedFile);
      expect(component.fileUpload).toBeUndefined();
      expect(toasts).toEqual([]);
    });
  });

  // Each row gives the steps in order, the expected preview and the name of the file held for
  // sending. A choice that succeeds replaces the earlier one whichever source it came from; one
  // that is cancelled, refused or unreadable leaves both the preview and the file as they were.
  describe('the preview row always shows what DONE sends', () => {
    it.each<[string, (() => Promise<void>)[], string, string | undefined]>([
      ['nothing chosen', [], 'nothing', undefined],
      ['a gallery image', [() => pick(picked('a.jpeg', 10))], 'document icon', 'a.jpeg'],
      ['a photo', [() => capture(photoAt('blob:one'))], 'thumbnail blob:one', 'photo'],
      [
        'a gallery pick after a photo',
        [() => capture(photoAt('blob:one')), () => pick(picked('a.jpeg', 10))],
        'document icon',
        'a.jpeg',
      ],
      [
        'a photo after a gallery pick',
        [() => pick(picked('a.jpeg', 10)), () => capture(photoAt('blob:one'))],
        'thumbnail blob:one',
        'photo',
      ],
      [
        'a cancelled capture after a photo',
        [() => capture(photoAt('blob:one')), () => capture(new Error('User cancelled photos app'))],
        'thumbnail blob:one',
        'photo',
      ],
      [
        'a refused photo after a gallery pick',
        [() => pick(picked('a.jpeg', 10)), () => capture(photoAt('blob:big'), 30_000_001)],
        'document icon',
        'a.jpeg',
      ],
      [
        'an unreadable photo after a photo',
        [() => capture(photoAt('blob:one')), () => capture(photoAt('blob:gone'), null)],
        'thumbnail blob:one',
        'photo',
      ],
      [
        'a refused gallery image after a photo',
        [() => capture(photoAt('blob:one')), () => pick(picked('big.jpeg', 30_000_000))],
        'thumbnail blob:one',
        'photo',
      ],
      [
        'a failed pick after a gallery image',
        [() => pick(picked('a.jpeg', 10)), () => pick(new Error('pickImages canceled.'))],
        'document icon',
        'a.jpeg',
      ],
    ])('%s', async (_, steps, shown, sent) => {
      // Keeps the rows with failing steps from filling the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      openSheet();
      for (const step of steps) await step();
      expect(preview()).toBe(shown);
      // "photo" in the table marks a generated name of digits with the ending .jpeg, which cannot
      // be written down in advance. For other rows an empty name is read as undefined, to match
      // the row where nothing was chosen.
      if (sent === 'photo') expect(component.fileName).toMatch(/^\d+\.jpeg$/);
      else expect(component.fileName || undefined).toBe(sent);
    });

    it('an unreadable photo goes to the error handler', async () => {
      openSheet();
      await capture(photoAt('blob:gone'), null);
      // The photo was taken but could not be read, so this is reported as an error, and no
      // half-made file is left behind.
      expect(handleError).toHaveBeenCalledOnce();
      expect(component.fileUpload).toBeUndefined();
    });
  });

  it('a cancelled capture shows the camera’s toast and changes nothing', async () => {
    openSheet();
    await capture(new Error('User cancelled photos app'));
    expect(toasts).toEqual([PHOTO_CAPTURE_FAILED_TOAST]);
    expect(component.fileUpload).toBeUndefined();
    expect(preview()).toBe('nothing');
  });

  it.each([
    ['a photo', () => capture(photoAt('blob:one'), 42), /^\d+\.jpg$/, 'image/jpeg'],
    ['a gallery HEIC image', () => pick(picked('IMG.HEIC', 42, 'image/heic')), /^IMG\.heic$/, 'image/heic'],
  ])('sends %s with its name and type', async (_, choose, name, type) => {
    openSheet();
    await choose();
    chooseCategory('4');
    tapDone();
    await settle();
    expect(uploads).toHaveLength(1);
    const [upload] = uploads;
    // The fake postFile keeps the name as it was passed, so the test applies the adjustment
    // itself. It turns a photo's .jpeg ending into .jpg, and IMG.HEIC has to come out as IMG.heic.
    expect(adjustUploadFileName(upload.fileName)).toMatch(name);
    expect(upload.file.type).toBe(type);
    expect(upload.file.size).toBe(42);
    // The category was chosen as the text "4" and must reach the client service as the number 4.
    expect(upload).toMatchObject({ policy: CONTRACT, type: 4 });
  });

  describe('DONE', () => {
    it('is enabled only with a category and an accepted file', async () => {
      openSheet();
      expect(doneDisabled()).toBe(true);
      chooseCategory('2');
      expect(doneDisabled()).toBe(true);
      await pick(picked('a.jpeg', 10));
      expect(doneDisabled()).toBe(false);
    });

    it('stays disabled without a contract, as on the routed sheet, and sends nothing', async () => {
      // File and category are both valid in this test, so the empty contract is the only thing
      // that can hold DONE back.
      fixture.componentRef.setInput('policy', '');
      openSheet();
      await pick(picked('a.jpeg', 10));
      chooseCategory('2');
      expect(doneDisabled()).toBe(true);
      tapDone();
      await settle();
      expect(uploads).toHaveLength(0);
    });

    // The first two taps come in the same turn, before any awaited step has finished; the third
    // comes while the request is open. The guard must be set before the first wait, or the second
    // tap would start another overlay and upload.
    it('sends one upload for taps that come before the first has ended', async () => {
      openSheet();
      await pick(picked('a.jpeg', 10));
      chooseCategory('2');
      tapDone();
      tapDone();
      await settle();
      tapDone();
      await settle();
      expect(uploads).toHaveLength(1);
      expect(overlays).toHaveLength(1);
    });

    it('while offline shows the no-connection toast, sends nothing and keeps the choices', async () => {
      openSheet();
      await pick(picked('a.jpeg', 10));
      chooseCategory('2');
      // The connection is lost after the choices are made. No overlay is expected, so the first
      // network check has to run before one is created.
      online = false;
      tapDone();
      await settle();
      expect(toasts).toEqual([UPLOAD_OFFLINE_TOAST]);
      expect(uploads).toHaveLength(0);
      expect(overlays).toHaveLength(0);
      expect(preview()).toBe('document icon');
    });

    it('offline once the overlay is up: the overlay goes, the toast shows, the sheet stays', async () => {
      openSheet();
      await pick(picked('a.jpeg', 10));
      chooseCategory('2');
      const network = TestBed.inject(NetworkStatusService);
      // The first check lets the overlay come up and the second, made while it is showing, finds
      // the connection gone. Both answers are needed to reach this path; further checks would
      // report a connection.
      const answers = [true, false];
      vi.spyOn(network, 'isConnected').mockImplementation(async () => answers.shift() ?? true);
      const dismiss = vi.spyOn(component.modal!, 'dismiss');
      tapDone();
      await settle();
      expect(overlays.map(({ dismissed }) => dismissed)).toEqual([true]);
      expect(toasts).toEqual([UPLOAD_OFFLINE_TOAST]);
      expect(uploads).toHaveLength(0);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  describe('upload outcome', () => {
    // Brings the sheet to the point where one request is open and returns its record, so the
    // caller can choose the ending.
    const startUpload = async () => {
      openSheet();
      await pick(picked('a.jpeg', 10));
      chooseCategory('3');
      tapDone();
      await settle();
      return uploads[0];
    };

    it('success: needsRefresh before the sheet closes, then the overlay is gone', async () => {
      const order: string[] = [];
      component.needsRefresh.subscribe((value) => order.push(`refresh ${value}`));
      // The replacement only notes the call, which puts it in one list with the refresh event so
      // that their order can be compared.
      vi.spyOn(component.modal!, 'dismiss').mockImplementation(() => void order.push('close'));
      const upload = await startUpload();
      // The Sent event alone is no success: the refresh and the closing depend on the response
      // that follows.
      upload.answer.next({ type: HttpEventType.Sent });
      upload.answer.next(new HttpResponse({ status: 200 }));
      upload.answer.complete();
      await settle();
      expect(order).toEqual(['refresh true', 'close']);
      expect(overlays.map(({ dismissed }) => dismissed)).toEqual([true]);
    });

    // The last value in each row is how often the global error handler is called. An ActionFailure
    // is not reported again, and a stream that completes without a response counts as a failure
    // but not as an error; a plain Error is passed on once.
    it.each([
      [
        'a refused upload',
        (answer: Subject<HttpEvent<unknown>>) =>
          answer.error(new ActionFailure('No internet connection. Please try again.', false)),
        0,
      ],
      ['a stream that ends without the answer', (answer: Subject<HttpEvent<unknown>>) => answer.complete(), 0],
      ['an unexpected failure', (answer: Subject<HttpEvent<unknown>>) => answer.error(new Error('boom')), 1],
    ])('%s: no refresh, the overlay goes, the sheet keeps file and category', async (_, end, reported) => {
      const refreshes: boolean[] = [];
      component.needsRefresh.subscribe((value) => refreshes.push(value));
      const dismiss = vi.spyOn(component.modal!, 'dismiss');
      const upload = await startUpload();
      end(upload.answer);
      await settle();
      expect(refreshes).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
      expect(overlays.map(({ dismissed }) => dismissed)).toEqual([true]);
      expect(preview()).toBe('document icon');
      expect(component.selectedCategory).toBe('3');
      expect(handleError).toHaveBeenCalledTimes(reported);
      expect(alerts).toEqual([]);

      // A second tap must send again with the kept file and category, which shows that the guard
      // against double taps is released when an upload fails.
      tapDone();
      await settle();
      expect(uploads).toHaveLength(2);
    });

    // Here the ActionFailure carries true, unlike the refused upload above. Sending again could
    // store the document twice, so the sheet closes first, the lists are refreshed after it, and
    // the alert asks for a check.
    it('a failure after which the file may be stored: the sheet closes, the lists load again, the customer checks them', async () => {
      const order: string[] = [];
      component.needsRefresh.subscribe((value) => order.push(`refresh ${value}`));
      vi.spyOn(component.modal!, 'dismiss').mockImplementation(() => void order.push('close'));
      const upload = await startUpload();
      upload.answer.next({ type: HttpEventType.Sent });
      // The failure's own text is technical, and the alert must show the fixed message in its
      // place.
      upload.answer.error(new ActionFailure('{"status":0,"url":"http://x/Client/File","message":"lost"}', true));
      await settle();
      expect(order).toEqual(['close', 'refresh true']);
      expect(overlays.map(({ dismissed }) => dismissed)).toEqual([true]);
      expect(alerts).toEqual([`Error! ${UPLOAD_UNCONFIRMED}`]);
      expect(toasts).toEqual([]);
      expect(handleError).not.toHaveBeenCalled();

      // The modal's dismiss is replaced in this test, so the closing event is sent by hand. It
      // empties the file, and the following tap on DONE therefore sends nothing more.
      closeSheet();
      expect(component.fileUpload).toBeUndefined();
      tapDone();
      await settle();
      expect(uploads).toHaveLength(1);
    });
  });

  it('every closing empties the file and the photo and keeps the category', async () => {
    openSheet();
    await capture(photoAt('blob:one'));
    chooseCategory('5');
    closeSheet();
    expect(component.fileUpload).toBeUndefined();
    expect(component.photoUpload).toBeUndefined();
    expect(component.fileName).toBe('');
    openSheet();
    expect(preview()).toBe('nothing');
    // The category survives the closing, yet DONE is disabled again because the file is gone.
    expect(component.selectedCategory).toBe('5');
    expect(doneDisabled()).toBe(true);
  });
});
