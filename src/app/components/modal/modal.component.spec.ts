import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalComponent } from './modal.component';
import { ModalModule } from './modal.module';

@Component({
  standalone: false,
  template: `<app-modal
    #sheet
    trigger="UploadModalBtn_VT1"
    class="uploadModal"
    mode="md"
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
  const sheetElement = () => fixture.nativeElement.querySelector('ion-modal') as HTMLElement & Record<string, unknown>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ModalModule], declarations: [ModalHostComponent] });
    fixture = TestBed.createComponent(ModalHostComponent);
    fixture.detectChanges();
  });

  it('hands trigger and look to the toolkit sheet and always carries the class "app-modal"', () => {
    expect(sheetElement()['trigger']).toBe('UploadModalBtn_VT1');
    expect(sheetElement()['mode']).toBe('md');
    expect(sheetElement().classList).toContain('app-modal');
    expect(sheetElement().classList).toContain('uploadModal');
  });

  it('passes the sheet’s will-dismiss event on unchanged, whatever closed it', () => {
    const event = new CustomEvent('willDismiss', { detail: { role: 'backdrop' } });
    sheetElement().dispatchEvent(event);
    expect(fixture.componentInstance.closings).toEqual([event]);
  });

  it('closes the sheet on dismiss without waiting', () => {
    const sheet = fixture.componentInstance.sheet;
    const close = vi.spyOn(sheet.sheet, 'dismiss').mockReturnValue(new Promise(() => undefined));
    expect(sheet.dismiss()).toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
  });
});
