/*
 * Checks which picker opens on a phone and in a browser, and which picks are let through. `setUp`
 * builds a stub plug-in whose two pickers return the same files, so the call records show which of
 * them was used. The type check applies to the browser only, because its chooser can be switched
 * to other files.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { FILE_PICKER_PLUGIN } from './file-picker-plugin';
import { ImagePickerService } from './image-picker.service';
import { NotOfferedTypeError } from './offered-types';

describe('ImagePickerService', () => {
  const files = [{ name: 'scan.png', mimeType: 'image/png', size: 3, data: 'AAAA' }];
  // Mixes MIME types with a file ending on purpose, as the two are matched differently: one
  // against the type, the other against the name.
  const offered = ['image/jpeg', 'image/png', '.heic'];
  const file = (name: string, mimeType: string) => ({ name, mimeType, size: 3, data: 'AAAA' });

  function setUp(onPhone: boolean, picked = files) {
    const plugin = {
      pickImages: vi.fn(async () => ({ files: picked })),
      pickFiles: vi.fn(async () => ({ files: picked })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_PICKER_PLUGIN, useValue: plugin },
        { provide: PlatformService, useValue: { isNativePlatform: () => onPhone } },
      ],
    });
    return { plugin, service: TestBed.inject(ImagePickerService) };
  }

  it('on a phone opens the gallery, reading each picture', async () => {
    const { plugin, service } = setUp(true);
    // `toBe` asks for the same array, so the service must hand on the plug-in's result without
    // copying it.
    expect(await service.pickImages(['image/png'])).toBe(files);
    expect(plugin.pickImages).toHaveBeenCalledWith({ readData: true });
    expect(plugin.pickFiles).not.toHaveBeenCalled();
  });

  it('in a browser offers only the given types', async () => {
    const { plugin, service } = setUp(false);
    expect(await service.pickImages(offered)).toBe(files);
    expect(plugin.pickFiles).toHaveBeenCalledWith({ types: offered, readData: true });
    expect(plugin.pickImages).not.toHaveBeenCalled();
  });

  // The HEIC row has an empty type, so neither MIME entry can match; `IMG_0001.HEIC` is lowered to
  // `img_0001.heic`, which ends in `.heic`.
  it.each([
    ['a JPEG picture', file('receipt.jpeg', 'image/jpeg')],
    ['a type in capitals', file('scan.PNG', 'IMAGE/PNG')],
    ['a HEIC picture that the browser gives no type', file('IMG_0001.HEIC', '')],
  ])('in a browser takes %s', async (_case, pick) => {
    const { service } = setUp(false, [pick]);
    expect(await service.pickImages(offered)).toEqual([pick]);
  });

  // The last row shows that one refused file fails the whole pick; the good picture beside it is
  // not returned on its own.
  it.each([
    ['a web page', [file('offer.html', 'text/html')]],
    ['a picture of a type not offered', [file('animation.gif', 'image/gif')]],
    ['a file without a type or an offered ending', [file('notes', '')]],
    ['a web page beside a picture', [file('receipt.jpeg', 'image/jpeg'), file('offer.html', 'text/html')]],
  ])('in a browser refuses %s picked past the chooser’s filter', async (_case, picked) => {
    const { service } = setUp(false, picked);
    await expect(service.pickImages(offered)).rejects.toBeInstanceOf(NotOfferedTypeError);
  });

  it('on a phone takes whatever the gallery gives', async () => {
    const fromGallery = [file('loop.gif', 'image/gif')];
    const { service } = setUp(true, fromGallery);
    // GIF is not among the offered types, so this would be rejected in a browser.
    expect(await service.pickImages(offered)).toBe(fromGallery);
  });
});
