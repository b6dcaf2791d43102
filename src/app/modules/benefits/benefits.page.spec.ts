/*
 * Renders the benefits screen through its real module and follows one entry of it: waiting for the
 * account, choosing the contract, loading the video behind a popover, and offering the contract
 * download. The services, the popover controller and the store are fakes that read variables set
 * in beforeEach. A test changes those variables first, then renders, then feeds answers through
 * subjects to fix the order of events. Entering the screen is a separate step from creating it,
 * because the screen can be kept and entered again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ErrorHandler } from '@angular/core';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';

import { defaultCoverageVideoUrl } from '../../../environments/environment';
import { BrowserService } from '../../services/browser';
import { NetworkStatusService } from '../../services/network';
import { CoverageVideo, PolicyDetails, PolicyService } from '../../services/policy';
import { WrappedUserAccount } from '../../services/user';
import { selectUserData, selectUserLoading } from '../../stores/user';
import { BenefitsPageModule } from './benefits.module';
import { BenefitsPage, OFFLINE_POPOVER_MS } from './benefits.page';
import { BenefitsLoadingPopoverComponent } from './components';

/**
 * Already carries a query string, so the display settings must be appended to it and not replace
 * it.
 */
const LINK = 'https://player.example.com/video/100000102?h=f6a7b8c9d0';
/**
 * The outer number and the inner one, VT2 and VT2-D, differ, so a test can tell which of the two
 * the page used.
 */
const stored: PolicyDetails = {
  policyNumber: 'VT2',
  details: { policy: 'VT2-D', appNumber: 'AN2', cusZip: '75201', cusEmail: 'dana@example.com', year: '2021' },
};

/** Dana's account lists two contracts; VX9 is another customer's. */
const account: WrappedUserAccount = {
  _value: {
    webAccount: {
      email: 'dana@example.com',
      policies: [
        { policyNumber: 'VT2', postalCode: '75201' },
        { policyNumber: 'VT3', postalCode: '30301' },
      ],
    },
  },
};
/**
 * Belongs to the same customer, but with its own application number and ZIP code, so mixed-up keys
 * would show in the download call.
 */
const contractVT3: PolicyDetails = {
  policyNumber: 'VT3',
  details: { policy: 'VT3', appNumber: 'AN3', cusZip: '30301', cusEmail: 'dana@example.com' },
};
const otherCustomers: PolicyDetails = {
  policyNumber: 'VX9',
  details: { policy: 'VX9', appNumber: 'AN9', cusZip: '10001', cusEmail: 'lee@example.com' },
};

describe('BenefitsPage', () => {
  // The address's query parameters. They are read anew at each access, so a test can change them
  // between two entries.
  let query: Record<string, string>;
  let storedPolicy: Observable<PolicyDetails | null>;
  // The answer of the contract request, kept apart from the video's so that the two can arrive in
  // either order.
  let loaded: Subject<PolicyDetails | null>;
  let getPolicy: ReturnType<typeof vi.fn>;
  let video: Subject<CoverageVideo | null>;
  let getCoverageVideo: ReturnType<typeof vi.fn>;
  let downloadContract: ReturnType<typeof vi.fn>;
  let isConnected: ReturnType<typeof vi.fn>;
  let createPopover: ReturnType<typeof vi.fn>;
  let popover: { present: Mock<() => Promise<void>>; dismiss: Mock<() => Promise<boolean>> };
  let open: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    query = { policyNum: 'VT2' };
    storedPolicy = of(stored);
    video = new Subject();
    // Looks up the variable when called, not now, so a test can put in a new subject for a second
    // entry.
    getCoverageVideo = vi.fn(() => video.asObservable());
    downloadContract = vi.fn(() => of({ downloadUrl: 'https://docs.example.com/c.pdf' }));
    loaded = new Subject();
    getPolicy = vi.fn(() => loaded.asObservable());
    // Online by default; the offline test and the failure test override it.
    isConnected = vi.fn(async () => true);
    // Remembers whether the popover is still up, so that only the first close reports true.
    let open_ = true;
    popover = {
      present: vi.fn(async (): Promise<void> => undefined),
      // As the toolkit does: a second close answers false.
      dismiss: vi.fn(async () => {
        const wasOpen = open_;
        open_ = false;
        return wasOpen;
      }),
    };
    createPopover = vi.fn(async () => popover);
    open = vi.fn();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [BenefitsPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: ActivatedRoute,
          // Providers are built by factories that run at first injection, so values a test changes
          // before rendering still count. The getter goes further and gives the current query at
          // each read.
          useFactory: () => ({
            get queryParamMap() {
              return of(convertToParamMap(query));
            },
          }),
        },
        {
          provide: PolicyService,
          // The stored contract is fetched through the variable at each call, which lets a later
          // entry find a newly stored one.
          useFactory: () => ({ getStoragePolicy: () => storedPolicy, getCoverageVideo, downloadContract, getPolicy }),
        },
        { provide: NetworkStatusService, useFactory: () => ({ isConnected }) },
        { provide: PopoverController, useFactory: () => ({ create: createPopover }) },
        { provide: BrowserService, useFactory: () => ({ open }) },
        { provide: ErrorHandler, useFactory: () => ({ handleError }) },
        provideMockStore({
          selectors: [
            { selector: selectUserData, value: account },
            { selector: selectUserLoading, value: false },
          ],
        }),
      ],
    });
  });

  afterEach(() => {
    // Runs what is still waiting on the fake clock before the real one returns, so no timer of one
    // test is left over.
    if (vi.isFakeTimers()) {
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
    // Gives back the real console methods that some tests replace by spies.
    vi.restoreAllMocks();
  });

  // The outlet calls the hook inside the app's zone, where the fixture sees its work settle.
  const enter = (fixture: ComponentFixture<BenefitsPage>) =>
    fixture.ngZone!.run(() => fixture.componentInstance.ionViewWillEnter());
  // Creates the screen, enters it as the outlet would, waits for pending work and then draws the
  // result. Subjects that have not answered do not hold up the wait, so the screen can come back
  // still loading.
  const render = async (): Promise<ComponentFixture<BenefitsPage>> => {
    const fixture = TestBed.createComponent(BenefitsPage);
    fixture.detectChanges();
    enter(fixture);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  };
  // Gives null when no frame is drawn, which is how the tests recognise that no video is shown.
  const frame = (fixture: ComponentFixture<BenefitsPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('iframe');
  // The button is absent while loading and present but perhaps disabled afterwards, so tests check
  // the two cases separately.
  const downloadButton = (fixture: ComponentFixture<BenefitsPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('app-button');
  // To be called after a subject answers: first the follow-up work finishes, then the template
  // shows it.
  const settle = async (fixture: ComponentFixture<BenefitsPage>) => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  describe('loading the video', () => {
    it('online: shows the popover, asks for the contract’s level and plays its link with the display suffix', async () => {
      const fixture = await render();

      expect(createPopover).toHaveBeenCalledWith(
        expect.objectContaining({ component: BenefitsLoadingPopoverComponent }),
      );
      expect(popover.present).toHaveBeenCalled();
      // The address names VT2, and that number is used although the stored details say VT2-D.
      expect(getCoverageVideo).toHaveBeenCalledWith('VT2');
      // The video has not answered yet, so the download must still be hidden.
      expect(downloadButton(fixture)).toBeNull();

      video.next({ productCodeVideoLink: LINK });
      video.complete();
      await settle(fixture);

      // The suffix is added to the end of the link as it stands: "...?h=f6a7b8c9d0" becomes
      // "...?h=f6a7b8c9d0&?background=1&loop=1".
      expect(fixture.componentInstance.embedUrl).toBe(`${LINK}&?background=1&loop=1`);
      expect(frame(fixture)?.getAttribute('src')).toBe(`${LINK}&?background=1&loop=1`);
      expect(frame(fixture)?.getAttribute('allow')).toBe(
        'autoplay; fullscreen; picture-in-picture; encrypted-media; clipboard-write; accelerometer; gyroscope',
      );
      expect(popover.dismiss).toHaveBeenCalled();
      expect(downloadButton(fixture)).not.toBeNull();
    });

    it('a level without a video of its own plays the default video', async () => {
      const fixture = await render();
      video.next({ productCodeVideoLink: null });
      video.complete();
      await settle(fixture);
      // The default address is used unchanged, without the display suffix.
      expect(frame(fixture)?.getAttribute('src')).toBe(defaultCoverageVideoUrl);
    });

    it('a failed request shows no video, closes the popover and brings the download back', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // This observable fails as soon as it is subscribed to, so the failure is already handled
      // when render returns.
      getCoverageVideo.mockReturnValue(throwError(() => 'Something went wrong'));
      const fixture = await render();

      // The error is expected on the console with the page's own prefix, and the screen carries on
      // without a frame.
      expect(errors).toHaveBeenCalledWith('Error loading video:', 'Something went wrong');
      expect(frame(fixture)).toBeNull();
      expect(popover.dismiss).toHaveBeenCalled();
      expect(downloadButton(fixture)).not.toBeNull();
    });

    it('offline: sends nothing and closes the popover a second after it showed', async () => {
      // Only timeouts: the kit's components draw on animation frames, which must keep running for later files.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Must be set before the screen is entered, because the connection is checked during the
      // entry.
      isConnected.mockResolvedValue(false);
      const fixture = TestBed.createComponent(BenefitsPage);
      fixture.detectChanges();
      enter(fixture);
      // Moves the clock by nothing but lets the promises run, so the popover is up before time is
      // measured.
      await vi.advanceTimersByTimeAsync(0);

      expect(popover.present).toHaveBeenCalled();
      // One millisecond short of the limit the popover must still be open; the single millisecond
      // further down then closes it.
      await vi.advanceTimersByTimeAsync(OFFLINE_POPOVER_MS - 1);
      expect(popover.dismiss).not.toHaveBeenCalled();
      expect(fixture.componentInstance.isLoading).toBe(true);

      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(popover.dismiss).toHaveBeenCalled();
      expect(getCoverageVideo).not.toHaveBeenCalled();
      expect(frame(fixture)).toBeNull();
      expect(downloadButton(fixture)).not.toBeNull();
    });

    it('a popover tapped away leaves the download hidden until the request ends, and the second close is harmless', async () => {
      const fixture = await render();
      // Stands for the user's tap. It uses up the close that answers true, so the page's own close
      // later gets false.
      await popover.dismiss();
      fixture.detectChanges();
      // Closing the popover does not end the loading; only the end of the request does.
      expect(downloadButton(fixture)).toBeNull();

      video.next({ productCodeVideoLink: LINK });
      video.complete();
      await settle(fixture);
      // One call is the test's own and the other is the page's, made without checking whether the
      // popover was still up.
      expect(popover.dismiss).toHaveBeenCalledTimes(2);
      expect(downloadButton(fixture)).not.toBeNull();
    });

    it('a close that fails is written to the console', async () => {
      const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Replaces the close from beforeEach, so the page's attempt ends in a rejected promise.
      popover.dismiss.mockRejectedValue(new Error('gone'));
      const fixture = await render();
      video.complete();
      await settle(fixture);
      expect(logs).toHaveBeenCalledWith('Popover already dismissed');
    });

    // The last column tells whether a popover existed when the step failed. If so, the page must
    // close it; if the failure came earlier, there is nothing to close.
    it.each([
      ['the network status', () => isConnected.mockRejectedValue(new Error('no plugin')), false],
      ['creating the popover', () => createPopover.mockRejectedValue(new Error('no overlay')), false],
      ['showing the popover', () => popover.present.mockRejectedValue(new Error('no overlay')), true],
      [
        'starting the request',
        () =>
          getCoverageVideo.mockImplementation(() => {
            // Thrown at the call itself and not delivered through the observable, so the
            // subscriber's error handler never sees it.
            throw new Error('bad');
          }),
        true,
      ],
    ])('a failure of %s before the request ends the loading', async (_step, breakIt, popoverMade) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Applied before rendering, because the broken step runs during the entry.
      breakIt();
      const fixture = await render();

      expect(errors).toHaveBeenCalledWith('Error in video loading process:', expect.any(Error));
      expect(popover.dismiss).toHaveBeenCalledTimes(popoverMade ? 1 : 0);
      expect(frame(fixture)).toBeNull();
      expect(downloadButton(fixture)).not.toBeNull();
    });

    it('every navigation start removes the frame', async () => {
      const fixture = await render();
      video.next({ productCodeVideoLink: LINK });
      video.complete();
      await settle(fixture);
      expect(frame(fixture)).not.toBeNull();

      // The wildcard route in the test's router accepts this address, so the navigation really
      // starts and the page sees its event.
      await TestBed.inject(Router).navigateByUrl('/tabs/account');
      fixture.detectChanges();
      // The page is still rendered here, so the frame is gone because the page removed it, not
      // because the page was destroyed.
      expect(frame(fixture)).toBeNull();
    });
  });

  describe('the stored contract', () => {
    it('without a contract number in the address, the stored contract names the level', async () => {
      query = {};
      await render();
      // Without a number in the address the level comes from the stored details, hence VT2-D and
      // not the outer VT2.
      expect(getCoverageVideo).toHaveBeenCalledWith('VT2-D');
    });

    it('with neither, plays the default video at once and asks nothing', async () => {
      query = {};
      storedPolicy = of(null);
      const fixture = await render();

      expect(getCoverageVideo).not.toHaveBeenCalled();
      // There is nothing to wait for, so the loading popover must not flash up either.
      expect(createPopover).not.toHaveBeenCalled();
      expect(frame(fixture)?.getAttribute('src')).toBe(defaultCoverageVideoUrl);
    });

    it('"Download Contract" asks with the stored contract’s keys and opens the document', async () => {
      const fixture = await render();
      // Completing without a value is enough to end the loading and bring the button back.
      video.complete();
      await settle(fixture);

      const button = downloadButton(fixture)?.querySelector('ion-button') as HTMLIonButtonElement;
      expect(button.disabled).toBe(false);
      button.click();
      // The three keys come from the stored details: application number, ZIP code and e-mail, in
      // this order.
      expect(downloadContract).toHaveBeenCalledWith('AN2', '75201', 'dana@example.com');
      expect(open).toHaveBeenCalledWith('https://docs.example.com/c.pdf');
    });

    it('each entry of the kept screen follows the contract of its address and the newly stored one', async () => {
      const fixture = await render();
      // Kept aside because the variable gets a new subject for the second entry, while the first
      // request is still unanswered.
      const firstVideo = video;
      video = new Subject();
      query = { policyNum: 'VT3' };
      storedPolicy = of({
        policyNumber: 'VT3',
        details: { policy: 'VT3', appNumber: 'AN3', cusZip: '30301', cusEmail: 'dana@example.com' },
      });
      // The same instance is entered again without being rebuilt, so whatever the first entry left
      // behind must give way.
      enter(fixture);
      await settle(fixture);
      expect(getCoverageVideo).toHaveBeenLastCalledWith('VT3');

      // The first entry's late answer is not shown over the second contract's video.
      video.next({ productCodeVideoLink: LINK });
      video.complete();
      firstVideo.next({ productCodeVideoLink: 'https://player.example.com/video/1?h=old' });
      firstVideo.complete();
      await settle(fixture);
      expect(frame(fixture)?.getAttribute('src')).toBe(`${LINK}&?background=1&loop=1`);

      // The download has to follow the second entry as well: AN3 with 30301, not the first
      // contract's AN2 with 75201.
      (downloadButton(fixture)?.querySelector('ion-button') as HTMLIonButtonElement).click();
      expect(downloadContract).toHaveBeenCalledWith('AN3', '30301', 'dana@example.com');
    });

    it.each([
      ['no answer', of(null)],
      ['no document address', of({})],
    ])('a download with %s opens nothing', async (_case, answer) => {
      downloadContract.mockReturnValue(answer);
      const fixture = await render();
      // Called directly, so the result does not depend on the button's state. The faked answer
      // comes at once, and the check below needs no waiting.
      fixture.componentInstance.viewContract('AN2', '75201', 'dana@example.com');
      expect(open).not.toHaveBeenCalled();
    });

    it('a failed download goes to the global error handler', async () => {
      downloadContract.mockReturnValue(throwError(() => 'Something went wrong'));
      const fixture = await render();
      fixture.componentInstance.viewContract('AN2', '75201', 'dana@example.com');
      // Unlike a video error, which goes to the console, a download error is handed to Angular's
      // error handler unchanged.
      expect(handleError).toHaveBeenCalledWith('Something went wrong');
      expect(open).not.toHaveBeenCalled();
    });

    it.each([
      ['nothing is stored', null],
      ['the stored contract has no details', { policyNumber: 'VT2', details: null }],
    ])('"Download Contract" is disabled when %s', async (_case, contract) => {
      storedPolicy = of(contract);
      const fixture = await render();
      video.complete();
      await settle(fixture);
      // The button is drawn but cannot be used: without details there are no keys to ask with.
      expect(downloadButton(fixture)?.querySelector('ion-button')).toHaveProperty('disabled', true);
    });
  });

  describe('the contract of the address', () => {
    const tapDownload = (fixture: ComponentFixture<BenefitsPage>) =>
      (downloadButton(fixture)?.querySelector('ion-button') as HTMLIonButtonElement).click();
    const downloadDisabled = (fixture: ComponentFixture<BenefitsPage>) =>
      (downloadButton(fixture)?.querySelector('ion-button') as HTMLIonButtonElement).disabled;

    // Whatever is stored, the address decides. A stored contract with a different number must be
    // replaced by a loaded one before its keys can be used.
    it.each([
      ['another contract of the same customer', contractVT3],
      ['another customer’s contract', otherCustomers],
      ['no contract', null],
    ])('with %s stored, loads the address’s contract before it offers the download', async (_case, contract) => {
      query = { policyNum: 'VT2' };
      storedPolicy = of(contract);
      const fixture = await render();
      video.complete();
      await settle(fixture);

      // The postal code 75201 is taken from the account's own entry for VT2, because the address
      // carries only the number.
      expect(getPolicy).toHaveBeenCalledWith('VT2', '75201');
      expect(getCoverageVideo).toHaveBeenCalledWith('VT2');
      // The video has ended, so the button is back, but it stays off until the contract itself
      // arrives.
      expect(downloadDisabled(fixture)).toBe(true);

      loaded.next(stored);
      loaded.complete();
      await settle(fixture);
      expect(downloadDisabled(fixture)).toBe(false);
      tapDownload(fixture);
      // Exactly one call, with the keys of the loaded contract and none of those that were stored
      // before.
      expect(downloadContract).toHaveBeenCalledExactlyOnceWith('AN2', '75201', 'dana@example.com');
    });

    // VX9 is not in the account's list, whether it comes from the address or from storage. In both
    // cases it must not lead to a request.
    it.each([
      ['named by the address', { policyNum: 'VX9' }, otherCustomers],
      ['named by the address, with nothing stored', { policyNum: 'VX9' }, null],
      ['stored, with no number in the address', {}, otherCustomers],
    ])('a contract the account does not list (%s) is neither loaded nor asked about', async (_case, address, kept) => {
      query = address;
      storedPolicy = of(kept);
      const fixture = await render();

      expect(getPolicy).not.toHaveBeenCalled();
      expect(getCoverageVideo).not.toHaveBeenCalled();
      expect(frame(fixture)?.getAttribute('src')).toBe(defaultCoverageVideoUrl);
      expect(downloadDisabled(fixture)).toBe(true);
      // The other customer's stored details must not reach the page's state either, even though
      // they were found in storage.
      expect(fixture.componentInstance.policyDetail).toBeNull();
    });

    it('a contract that cannot be loaded leaves the download off', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      query = { policyNum: 'VT3' };
      // Fails on subscription, while the video request remains open until it is completed below.
      getPolicy.mockReturnValue(throwError(() => 'Something went wrong'));
      const fixture = await render();
      video.complete();
      await settle(fixture);

      expect(errors).toHaveBeenCalledWith('Error loading the contract:', 'Something went wrong');
      // Contract and video are independent: the finished video brings the button back, and the
      // failed contract keeps it disabled.
      expect(downloadDisabled(fixture)).toBe(true);
    });

    it('asks nothing until the account is in the store', async () => {
      const store = TestBed.inject(MockStore);
      // Overridden selectors take effect for subscribers only after refreshState, so both values
      // change together in one step.
      store.overrideSelector(selectUserData, null);
      store.overrideSelector(selectUserLoading, true);
      store.refreshState();
      const fixture = await render();
      // The address already names a contract, but it cannot be checked against the account's list
      // yet.
      expect(getCoverageVideo).not.toHaveBeenCalled();
      expect(createPopover).not.toHaveBeenCalled();

      store.overrideSelector(selectUserData, account);
      store.overrideSelector(selectUserLoading, false);
      store.refreshState();
      await settle(fixture);
      expect(getCoverageVideo).toHaveBeenCalledWith('VT2');
      // The stored contract already matches the address, so once the account is known no second
      // load is needed.
      expect(getPolicy).not.toHaveBeenCalled();
    });

    it.each([
      ['nothing stored', null],
      ['the address’s contract stored', stored],
    ])(
      'an account whose read ends without a record ends the wait (%s): default video, no download',
      async (_case, kept) => {
        // One row stores the very contract the address names. Without an account to confirm it, it
        // is not offered for download.
        storedPolicy = of(kept);
        const store = TestBed.inject(MockStore);
        store.overrideSelector(selectUserData, null);
        store.overrideSelector(selectUserLoading, true);
        store.refreshState();
        const fixture = await render();
        // The first read is still running, so the screen keeps loading and shows no button.
        expect(downloadButton(fixture)).toBeNull();

        // Only the loading flag changes and the account stays null, so the end of the read alone
        // must finish the wait.
        store.overrideSelector(selectUserLoading, false);
        store.refreshState();
        await settle(fixture);

        expect(fixture.componentInstance.isLoading).toBe(false);
        expect(frame(fixture)?.getAttribute('src')).toBe(defaultCoverageVideoUrl);
        expect(downloadDisabled(fixture)).toBe(true);
        expect(fixture.componentInstance.policyDetail).toBeNull();
        expect(getCoverageVideo).not.toHaveBeenCalled();
        expect(getPolicy).not.toHaveBeenCalled();
        expect(createPopover).not.toHaveBeenCalled();
      },
    );
  });

  // Missing parts become empty while their separating spaces stay, so no details at all gives two
  // spaces. "2023 Mercedes-Benz Sprinter" has 27 characters and is cut to its first 20 plus three
  // dots; "2021 Honda CR-V" has 15 and stays whole.
  it.each([
    [{ year: '2021', make: 'Honda', model: 'CR-V' }, '2021 Honda CR-V'],
    [{ year: '2023', make: 'Mercedes-Benz', model: 'Sprinter' }, '2023 Mercedes-Benz S...'],
    [{ make: 'Tesla', model: 'Model 3' }, ' Tesla Model 3'],
    [null, '  '],
  ])('getTruncatedTitle of %o is "%s"', async (details, title) => {
    const fixture = await render();
    expect(fixture.componentInstance.getTruncatedTitle(details)).toBe(title);
  });

  it('openPolicy opens the contract screen with its number and postal code', async () => {
    const fixture = await render();
    // The real navigation is replaced, so only the request to the router is checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture.componentInstance.openPolicy('VT2', '75201');
    // Number and postal code travel in the navigation state and so do not appear in the address.
    expect(navigate).toHaveBeenCalledWith(['/tabs/policy'], { state: { policyNumber: 'VT2', postalCode: '75201' } });
  });
});
