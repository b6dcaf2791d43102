/*
 * Checks what a tap on the back button does, depending on the current url and on whether the chat
 * is shown. The router, the location and the chat are replaced by small fakes, while the button
 * sits on a screen with real fields, both bound to a form and loose. That lets the tests see which
 * input a tap empties as well as where it leads.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ChatService } from '../../services/chat';
import { BackButtonModule } from './back-button.module';

@Component({
  standalone: false,
  template: `
    <app-back-button></app-back-button>
    <form [formGroup]="form">
      <input id="zip" formControlName="zip" />
      <input id="agree" type="checkbox" formControlName="agree" />
    </form>
    <input id="loose" value="typed" />
  `,
})
class ScreenWithFieldsComponent {
  /**
   * The checkbox starts ticked, so a reset that touched more than text fields would show.
   */
  readonly form = new FormGroup({ zip: new FormControl('75201'), agree: new FormControl(true) });
}

describe('BackButtonComponent', () => {
  let router: { url: string; navigateByUrl: ReturnType<typeof vi.fn> };
  let back: ReturnType<typeof vi.fn>;
  let chatShown: boolean;
  let hideWidget: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A plain mutable object: the button reads `url` at the moment of the tap, so tests can set it
    // after the setup.
    router = { url: '/tabs/claims', navigateByUrl: vi.fn(async () => true) };
    back = vi.fn();
    chatShown = false;
    // Hiding also flips the flag, so the following tap finds the chat gone.
    hideWidget = vi.fn(() => (chatShown = false));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), BackButtonModule, ReactiveFormsModule],
      declarations: [ScreenWithFieldsComponent],
      providers: [
        { provide: Router, useValue: router },
        { provide: Location, useValue: { back } },
        { provide: ChatService, useValue: { isWidgetCurrentlyVisible: () => chatShown, hideWidget } },
      ],
    });
  });

  const render = () => {
    const fixture = TestBed.createComponent(ScreenWithFieldsComponent);
    fixture.detectChanges();
    return fixture;
  };
  const tap = (fixture: ReturnType<typeof render>) =>
    (fixture.nativeElement.querySelector('#back-button') as HTMLElement).click();
  const field = (fixture: ReturnType<typeof render>, id: string) =>
    fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;

  it.each(['/tabs/claims', '/tabs/coverage', '/tabs/repair-network', '/tabs/roadside', '/tabs/policy'])(
    'on %s returns to the dashboard',
    (url) => {
      router.url = url;
      tap(render());
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/account');
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('empties the text fields and the forms behind them alike', () => {
    const fixture = render();
    document.body.appendChild(fixture.nativeElement);
    tap(fixture);
    expect(field(fixture, 'zip').value).toBe('');
    // The form model has to follow the emptied elements, or it would still hold 75201 behind a
    // blank field.
    expect(fixture.componentInstance.form.value).toEqual({ zip: '', agree: true });
    expect(field(fixture, 'loose').value).toBe('');
    expect(field(fixture, 'agree').checked).toBe(true);
    // Takes the screen out of the page, so its fields cannot be met by later tests.
    fixture.nativeElement.remove();
  });

  // The second url is a main screen with a query added, which is enough to make it step back.
  it.each(['/tabs/documents', '/tabs/claims?appNumber=AN5501001', '/tabs/notifications/9101'])(
    'on %s steps back in the history and leaves the fields',
    (url) => {
      router.url = url;
      const fixture = render();
      document.body.appendChild(fixture.nativeElement);
      tap(fixture);
      expect(back).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(fixture.componentInstance.form.value.zip).toBe('75201');
      fixture.nativeElement.remove();
    },
  );

  it('only hides the chat while it is shown; the next tap navigates', () => {
    chatShown = true;
    router.url = '/tabs/policy';
    const fixture = render();
    tap(fixture);
    expect(hideWidget).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    tap(fixture);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/account');
  });
});
