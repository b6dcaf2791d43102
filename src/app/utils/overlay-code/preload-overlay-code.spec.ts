import { OFFLINE_SCREEN_TAGS, OVERLAY_TAGS, preloadOverlayCode, preloadOverlayCodeWhen } from './preload-overlay-code';

describe('preloadOverlayCode', () => {
  it('connects each overlay element hidden until its code is ready, then removes them all', async () => {
    const ready: string[] = [];
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag) as HTMLElement & { componentOnReady?: () => Promise<void> };
      if (tag.startsWith('ion-')) {
        element.componentOnReady = () => loaded.then(() => void ready.push(tag));
      }
      return element;
    });

    const done = preloadOverlayCode();
    const holder = document.body.lastElementChild as HTMLElement;
    expect(holder.hidden).toBe(true);
    // The stand-ins sit in a closed shadow root: no query of the page finds them beside a real overlay.
    expect(holder.children).toHaveLength(0);
    expect(document.querySelector('ion-toast')).toBeNull();
    release();
    await done;

    expect(ready).toEqual([...OVERLAY_TAGS, ...OFFLINE_SCREEN_TAGS]);
    expect(holder.isConnected).toBe(false);
    vi.restoreAllMocks();
  });

  it('starts only once the first screen has painted', async () => {
    let painted!: () => void;
    // A document of its own: other code in the test run may create elements in the shared one meanwhile.
    const doc = document.implementation.createHTMLDocument();
    const created = vi.spyOn(doc, 'createElement');
    preloadOverlayCodeWhen(new Promise<void>((resolve) => (painted = resolve)), doc);
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).not.toHaveBeenCalled();
    painted();
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toHaveBeenCalledWith('ion-toast');
    vi.restoreAllMocks();
  });
});
