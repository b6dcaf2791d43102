/*
 * Tests the button inside a host page with Ionic's real elements, since submitting depends on how
 * ion-button works with a form. The host has one button within a form and one outside it, and
 * counts button events, plain clicks on the element and submits separately. Tests change the
 * host's fields, redraw, and click the inner ion-button.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { defineCustomElements } from '@ionic/core/loader';
import { nextRender } from '../../../testing/ionic-fields';
import { ButtonModule } from './button.module';

@Component({
  standalone: false,
  template: `
    <form (submit)="submits = submits + 1; $event.preventDefault()">
      <app-button
        id="{{ 'UploadModalBtn_' + policyNumber }}"
        buttonId="inner-button"
        [type]="type"
        [disabled]="disabled"
        (buttonClick)="buttonClicks = buttonClicks + 1"
        (click)="hostClicks = hostClicks + 1"
        >Continue</app-button
      >
    </form>
    <app-button id="loose" type="submit" (buttonClick)="buttonClicks = buttonClicks + 1">Outside</app-button>
  `,
})
class ButtonHostComponent {
  /**
   * Part of the id binding: 'VT123' gives the element the id UploadModalBtn_VT123.
   */
  policyNumber = 'VT123';
  type: 'button' | 'submit' = 'button';
  disabled = false;
  buttonClicks = 0;
  /**
   * Counts DOM clicks that bubble up to app-button, which are separate from its buttonClick
   * output.
   */
  hostClicks = 0;
  submits = 0;
}

describe('ButtonComponent', () => {
  let fixture: ComponentFixture<ButtonHostComponent>;
  let host: ButtonHostComponent;
  // Angular hands over the new inputs at once, but Ionic's elements render later, hence the wait.
  const redraw = async () => {
    fixture.detectChanges();
    await nextRender();
  };
  // A submit button submits through a hidden control the toolkit adds to the form when it renders the new type.
  const hiddenSubmitControl = () => fixture.nativeElement.querySelector('form > button[type="submit"]');
  // The default selector keeps to the button in the form; the loose one has to be asked for by its
  // id.
  const innerButton = (selector = 'form app-button') =>
    fixture.nativeElement.querySelector(`${selector} ion-button`) as HTMLIonButtonElement;

  // Ionic's elements load lazily; until ion-button is defined, componentOnReady does not exist on
  // it.
  beforeAll(async () => {
    await defineCustomElements(window);
    await customElements.whenDefined('ion-button');
  });

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [ButtonModule], declarations: [ButtonHostComponent] });
    fixture = TestBed.createComponent(ButtonHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    await innerButton().componentOnReady();
  });

  it('is a solid full-width button in the base colour and the iOS look by default', () => {
    const button = innerButton();
    expect(button.color).toBe('veltrane-base');
    expect(button.fill).toBe('solid');
    expect(button.expand).toBe('block');
    expect(button.mode).toBe('ios');
    expect(button.type).toBe('button');
  });

  // Two elements must not share one id, so the host's id is not repeated inside.
  it('keeps the id on the element and gives the inner button only its buttonId', () => {
    const element = fixture.nativeElement.querySelector('form app-button') as HTMLElement;
    expect(element.id).toBe('UploadModalBtn_VT123');
    expect(innerButton().id).toBe('inner-button');
  });

  it('reports one tap once as buttonClick and once to a listener on the element, without submitting', () => {
    innerButton().click();
    expect(host.buttonClicks).toBe(1);
    expect(host.hostClicks).toBe(1);
    expect(host.submits).toBe(0);
  });

  it('submits the surrounding form once per tap when it is a submit button', async () => {
    host.type = 'submit';
    await redraw();
    // Clicking before the hidden control exists would submit nothing, so the test waits for it.
    await vi.waitFor(() => expect(hiddenSubmitControl()).not.toBeNull());
    innerButton().click();
    expect(host.submits).toBe(1);
    expect(host.buttonClicks).toBe(1);
  });

  it('outside a form, a submit button only reports the tap', async () => {
    await innerButton('#loose').componentOnReady();
    innerButton('#loose').click();
    expect(host.buttonClicks).toBe(1);
    expect(host.submits).toBe(0);
  });

  // ion-button is a custom element, so click() on it fires even when disabled.
  // ButtonComponent.onClick drops the event, but the click still bubbles to the host.
  it('when disabled, neither reports buttonClick nor submits, but a listener on the element still hears the tap', async () => {
    host.type = 'submit';
    host.disabled = true;
    await redraw();
    // Waits until the form's hidden control is disabled as well; otherwise the click could meet
    // the earlier, enabled state.
    await vi.waitFor(() => expect(hiddenSubmitControl()?.disabled).toBe(true));
    innerButton().click();
    expect(host.buttonClicks).toBe(0);
    expect(host.submits).toBe(0);
    expect(host.hostClicks).toBe(1);
  });
});
