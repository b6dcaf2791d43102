/*
 * Checks how BrowserNoticeService divides messages between console.info and console.error. Both
 * are replaced by silent spies whose recorded calls are compared.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserLackError, BrowserNoticeService } from './browser-notice.service';

describe('BrowserNoticeService', () => {
  let notices: BrowserNoticeService;
  let info: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    notices = TestBed.inject(BrowserNoticeService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('tells each lack once, as information', () => {
    // Four calls leave two lines. A BrowserLackError goes through tellOnce by its message, so its
    // context text is dropped and a different context does not make it new.
    notices.tellOnce('no maps');
    notices.reportFailure('Loading the flags:', new BrowserLackError('no flags'));
    notices.tellOnce('no maps');
    notices.reportFailure('Reading a flag:', new BrowserLackError('no flags'));

    expect(info.mock.calls).toEqual([['no maps'], ['no flags']]);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps every other failure an error, each time', () => {
    const failure = new Error('offline');
    notices.reportFailure('Loading the flags:', failure);
    // The same object is reported twice on purpose: errors are not remembered, so both calls must
    // come through.
    notices.reportFailure('Loading the flags:', failure);

    expect(error.mock.calls).toEqual([
      ['Loading the flags:', failure],
      ['Loading the flags:', failure],
    ]);
    expect(info).not.toHaveBeenCalled();
  });
});
