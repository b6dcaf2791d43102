/*
 * Renders the image preview sheet with a fake modal controller and checks what the template makes
 * of a given blob. Each test goes through render, which must set the blob before the first change
 * detection, because ngOnInit starts the read there and does not repeat it.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { ImagePreviewComponent } from './image-preview.component';
import { ImagePreviewModule } from './image-preview.module';

describe('ImagePreviewComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ImagePreviewModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  // The first pass starts the read, the await lets its promise settle, and the later passes let
  // the template take up the result.
  async function render(fileBlob: Blob) {
    const fixture = TestBed.createComponent(ImagePreviewComponent);
    fixture.componentInstance.fileBlob = fileBlob;
    fixture.detectChanges();
    const url = await fixture.componentInstance.imageUrl;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, url, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the picture as an image of its data address under the title', async () => {
    // Four bytes make one full group of three and one left over, so the base64 text has eight
    // characters ending in two padding signs.
    const { url, element } = await render(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    expect(url).toBe('data:image/png;base64,iVBORw==');
    expect(element.querySelector('ion-title')?.textContent).toBe('Image Preview');
    expect(element.querySelector('img')?.getAttribute('src')).toBe(url);
  });

  it('draws an SVG document only as an image, so its script never runs', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>window.ran = true</script></svg>';
    const { element } = await render(new Blob([svg], { type: 'image/svg+xml' }));
    expect(element.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(element.querySelector('svg, object, iframe, embed')).toBeNull();
  });

  it('a content that cannot be read leaves the sheet without a picture', async () => {
    const unreadable = new Blob(['x']);
    // A plain function is used so that "this" is the reader. The error fires inside the call
    // itself, which works because the component sets its handlers before it starts reading.
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    const { url, element } = await render(unreadable);
    expect(url).toBeUndefined();
    expect(element.querySelector('img')).toBeNull();
    // The spy sits on the shared prototype; left in place it would also fail the read in the next
    // test.
    vi.restoreAllMocks();
  });

  it('the close button closes the top-most sheet', async () => {
    const { element } = await render(new Blob([], { type: 'image/png' }));
    // The kit moves aria-label from the host onto its inner button once it has loaded.
    (element.querySelector('.preview-toolbar ion-button') as HTMLElement).click();
    // Passing no arguments names no particular overlay, so the controller takes the top-most one.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
