/*
 * Checks the modal wrapper against the real Ionic sheet through small host components that use it
 * as a screen would. The first host covers the inputs, the forwarded closing event and dismiss; it
 * is rendered before every test. The last two tests bring hosts of their own, to show when content
 * given as a template is created and which templates count as such content. Opening and closing
 * are simulated by sending the sheet's own events, so no animation has to run.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { defineIonicElements } from '../../../testing/ionic-fields';
import { ModalComponent } from './modal.component';
import { ModalModule } from './modal.module';

@Component({
  standalone: false,
  template: `<button id="UploadModalBtn_VT1">Upload</button>
    <app-modal
      #sheet
      trigger="UploadModalBtn_VT1"
      class="uploadModal"
      mode="md"
      label="Upload a document"
      (willDismiss)="closings.push($event)"
    >
      <app-modal-header>Upload</app-modal-header>
      <app-modal-content>Body</app-modal-content>
    </app-modal>`,
})
class ModalHostComponent {
  @ViewChild('sheet') sheet!: ModalComponent;
  closings: Event[] = [];
}

describe('ModalComponent', () => {
  let fixture: ComponentFixture<ModalHostComponent>;
  // The sheet is looked up on each call, and the widened type lets tests read toolkit properties
  // such as trigger that HTMLElement does not know.
  const sheetElement = () => fixture.nativeElement.querySelector('ion-modal') as HTMLElement & Record<string, unknown>;

  // Defined here, not by whichever file ran before in this worker.
  beforeAll(() => defineIonicElements('ion-modal'));

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ModalModule], declarations: [ModalHostComponent] });
    fixture = TestBed.createComponent(ModalHostComponent);
    fixture.detectChanges();
  });

  it('hands trigger and look to the toolkit sheet and always carries the class "app-modal"', async () => {
    expect(sheetElement()['trigger']).toBe('UploadModalBtn_VT1');
    expect(sheetElement()['mode']).toBe('md');
    expect(sheetElement().classList).toContain('app-modal');
    expect(sheetElement().classList).toContain('uploadModal');
    // Once loaded, the toolkit moves the label from the host onto its dialog.
    await (sheetElement() as unknown as HTMLIonModalElement).componentOnReady();
    const dialog = sheetElement().shadowRoot!.querySelector('[role="dialog"]')!;
    // A label left on the host as well would be a second copy, so the test checks both that it is
    // gone there and that the dialog has it.
    expect(sheetElement().getAttribute('aria-label')).toBeNull();
    expect(dialog.getAttribute('aria-label')).toBe('Upload a document');
  });

  it('passes the sheet’s will-dismiss event on unchanged, whatever closed it', () => {
    // The role in the detail tells a host how the sheet was closed; it survives because the
    // wrapper emits the event itself rather than a value of its own.
    const event = new CustomEvent('willDismiss', { detail: { role: 'backdrop' } });
    sheetElement().dispatchEvent(event);
    expect(fixture.componentInstance.closings).toEqual([event]);
  });

  it('closes the sheet on dismiss without waiting', () => {
    const sheet = fixture.componentInstance.sheet;
    // The promise never settles, so a wrapper that waited for it could not return; dismiss() gives
    // back undefined straight away.
    const close = vi.spyOn(sheet.sheet, 'dismiss').mockReturnValue(new Promise(() => undefined));
    expect(sheet.dismiss()).toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
  });

  describe('with its content given as a template', () => {
    @Component({
      standalone: false,
      template: `<app-modal #sheet>
        <ng-template
          ><span class="made">{{ count() }}</span></ng-template
        >
      </app-modal>`,
    })
    class TemplateHostComponent {
      @ViewChild('sheet') sheet!: ModalComponent;
      made = 0;
      /**
       * The template calls this method, so the text shows the value of "made" at the time the
       * content is rendered.
       */
      count(): number {
        return this.made;
      }
    }

    it('creates the content only while the sheet is open, anew each time', () => {
      // The outer setup has already created a component, after which the test module can no longer
      // be configured; it has to be reset first.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ imports: [ModalModule], declarations: [TemplateHostComponent] });
      const host = TestBed.createComponent(TemplateHostComponent);
      host.detectChanges();
      const element = host.nativeElement.querySelector('ion-modal') as HTMLElement;
      const content = () => element.querySelector('.made')?.textContent;
      // The toolkit's own signals of a sheet that mounts its content and of one that has closed.
      const open = () => element.dispatchEvent(new CustomEvent('ionMount'));
      const close = () => element.dispatchEvent(new CustomEvent('didDismiss'));

      expect(content()).toBeUndefined();
      open();
      expect(content()).toBe('0');
      close();
      expect(content()).toBeUndefined();
      // Changed while the sheet is closed and no content exists: the first opening showed "0", and
      // the next must show "2".
      host.componentInstance.made = 2;
      open();
      expect(content()).toBe('2');
    });
  });

  it('takes no conditional block inside its content for the content template', () => {
    @Component({
      standalone: false,
      template: `<app-modal #sheet>
        <app-modal-content>
          <p class="always">Body</p>
          @if (shown) {
            <p class="conditional">Shown</p>
          }
        </app-modal-content>
      </app-modal>`,
    })
    class ConditionalHostComponent {
      @ViewChild('sheet') sheet!: ModalComponent;
      shown = false;
    }

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [ModalModule], declarations: [ConditionalHostComponent] });
    const host = TestBed.createComponent(ConditionalHostComponent);
    host.detectChanges();

    // Were the block picked up, the wrapper would render it in place of the projected content, and
    // the paragraph outside the block would be lost.
    expect(host.componentInstance.sheet.contentTemplate).toBeUndefined();
    expect(host.nativeElement.querySelector('.conditional')).toBeNull();
  });
});
