import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { FILE_PICKER_PLUGIN } from './file-picker-plugin';
import { ImagePickerService } from './image-picker.service';

describe('ImagePickerService', () => {
  const files = [{ name: 'scan.png', mimeType: 'image/png', size: 3, data: 'AAAA' }];

  function setUp(onPhone: boolean) {
    const plugin = { pickImages: vi.fn(async () => ({ files })), pickFiles: vi.fn(async () => ({ files })) };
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
    expect(await service.pickImages(['image/png'])).toBe(files);
    expect(plugin.pickImages).toHaveBeenCalledWith({ readData: true });
    expect(plugin.pickFiles).not.toHaveBeenCalled();
  });

  it('in a browser offers only the given types', async () => {
    const { plugin, service } = setUp(false);
    expect(await service.pickImages(['image/jpeg', '.heic'])).toBe(files);
    expect(plugin.pickFiles).toHaveBeenCalledWith({ types: ['image/jpeg', '.heic'], readData: true });
    expect(plugin.pickImages).not.toHaveBeenCalled();
  });
});
