/*
 * Drives the text field inside a real form, covering the two ways a form can bind it. The name
 * field is bound by formControlName, so it keeps a control of its own and passes values to and
 * from the form through the accessor callbacks. The card field receives the form's control as its
 * own, so both sides share one object and the forwarding steps aside. Most cases type into the
 * native input and then read the form control, the host's counters or the rendered attributes.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { commit, defineIonicElements, nativeInputOf, nextRender, typeInto } from '../../../testing/ionic-fields';
import { InputModule } from './input.module';

@Component({
  standalone: false,
  template: `<form [formGroup]="form" (submit)="submits = submits + 1; $event.preventDefault()">
    <app-input
      id="name-field"
      formControlName="firstName"
      placeholder="First Name"
      minlength="2"
      [showLabel]="showLabel"
      [numericOnly]="digitsOnly"
      [error]="error"
      icon="eye-outline"
      (valueChange)="committed.push($event)"
      (toggle)="toggles = toggles + 1"
    ></app-input>
    <app-input id="card-field" [formControl]="card" [numericOnly]="true" maxlength="16"></app-input>
  </form>`,
})
class InputHostComponent {
  readonly form = new FormGroup({ firstName: new FormControl('') });
  readonly card = new FormControl('', [Validators.required, Validators.minLength(15)]);
  /**
   * Typed unknown so that cases can pass strings as well, because the field compares this value
   * and numericOnly with exactly true.
   */
  showLabel: unknown = true;
  digitsOnly: unknown = false;
  error = '';
  committed: string[] = [];
  toggles = 0;
  submits = 0;
}

describe('InputComponent', () => {
  let fixture: ComponentFixture<InputHostComponent>;
  let host: InputHostComponent;
  const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const firstName = () => host.form.controls.firstName;

  // The note case depends on ion-input being a registered element: kitTextBox awaits
  // customElements.whenDefined for its tag, which stays pending until then.
  beforeAll(() => defineIonicElements('ion-input', 'ion-item', 'ion-button'));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [InputModule, ReactiveFormsModule],
      declarations: [InputHostComponent],
    });
    fixture = TestBed.createComponent(InputHostComponent);
    host = fixture.componentInstance;
    // This first pass binds both controls, so the touch callbacks are already registered when a
    // case begins.
    fixture.detectChanges();
    await nextRender();
  });

  // A keystroke changes the field's own control, whose subscription calls the form's change
  // callback and then its touch callback. Touched is therefore set from the first letter, without
  // waiting for a blur.
  it('takes each keystroke into the bound control at once, marking it dirty and touched', async () => {
    const native = await nativeInputOf(field('name-field'));
    typeInto(native, 'J');
    expect(firstName().value).toBe('J');
    expect(firstName().dirty).toBe(true);
    expect(firstName().touched).toBe(true);
    typeInto(native, 'Jo');
    expect(firstName().value).toBe('Jo');
  });

  // The form's value is written with emitEvent false, so the field's subscription stays silent.
  // The single recorded change is the form's own setValue; an echo would add a second one and mark
  // the control dirty.
  it('shows a value written by the form without a change back to the form or a valueChange', async () => {
    const changes: unknown[] = [];
    firstName().valueChanges.subscribe((value) => changes.push(value));
    firstName().setValue('Maria');
    fixture.detectChanges();
    await nextRender();

    expect((await nativeInputOf(field('name-field'))).value).toBe('Maria');
    expect(changes).toEqual(['Maria']);
    expect(firstName().dirty).toBe(false);
    expect(host.committed).toEqual([]);
  });

  // No value changes here, so the touch has to come from leaving the field. Calling the touch
  // callback alone leaves the control pristine.
  it('touches the bound control, leaving it pristine, when the field is entered and left without typing', async () => {
    const native = await nativeInputOf(field('name-field'));
    native.dispatchEvent(new FocusEvent('focus'));
    expect(firstName().touched).toBe(false);
    native.dispatchEvent(new FocusEvent('blur'));
    expect(firstName().touched).toBe(true);
    expect(firstName().pristine).toBe(true);
  });

  it('reports a committed change as valueChange with the field’s text', async () => {
    const native = await nativeInputOf(field('name-field'));
    native.dispatchEvent(new FocusEvent('focus'));
    typeInto(native, 'Ann');
    commit(native);
    expect(host.committed).toEqual(['Ann']);
  });

  // The host's control has no validators of its own. Angular's minlength directive matches the
  // attribute on app-input and adds the rule, so "J" fails with length 1 against 2.
  it('lets a length given to the field act as a rule of the bound control', async () => {
    typeInto(await nativeInputOf(field('name-field')), 'J');
    expect(firstName().errors).toEqual({ minlength: { requiredLength: 2, actualLength: 1 } });
  });

  // The state arrives through setDisabledState, which switches the field's own control with
  // emitEvent false, so no value change goes back to the form.
  it('follows the bound control’s disabled state', async () => {
    const ionInput = field('name-field').querySelector('ion-input') as HTMLIonInputElement;
    firstName().disable();
    expect(ionInput.disabled).toBe(true);
    firstName().enable();
    expect(ionInput.disabled).toBe(false);
  });

  it.each([
    [true, true],
    ['true', false],
    ['false', false],
    [false, false],
  ])('with showLabel %j the caption shows: %s', (showLabel, shown) => {
    host.showLabel = showLabel;
    fixture.detectChanges();
    const caption = field('name-field').querySelector('app-label');
    expect(caption?.textContent?.trim() ?? null).toBe(shown ? 'First Name' : null);
  });

  // The control is untouched at this point; the error input alone brings the text.
  it('shows the error text under the field at once, whatever the controls say', () => {
    host.error = 'First name required.';
    fixture.detectChanges();
    expect(field('name-field').querySelector('ion-note')?.textContent?.trim()).toBe('First name required.');
  });

  // The string "true" is not the boolean, so filtering stays off and the letter is kept.
  it.each([
    [true, '12', '12'],
    ['true', '12a', '12a'],
  ])('with numericOnly %j, typing "12a" leaves "%s"', async (digitsOnly, shown, held) => {
    host.digitsOnly = digitsOnly;
    fixture.detectChanges();
    const native = await nativeInputOf(field('name-field'));
    typeInto(native, '12a');
    expect(native.value).toBe(shown);
    expect(firstName().value).toBe(held);
  });

  it('on a tap of the trailing button raises toggle, submits nothing and gives the focus back 10 ms later', async () => {
    const ionInput = field('name-field').querySelector('ion-input') as HTMLIonInputElement;
    const setFocus = vi.spyOn(ionInput, 'setFocus');
    // Fake timers go in before the click so that the refocus timeout lands on the fake clock:
    // nothing at 9 ms, the call at 10 ms.
    vi.useFakeTimers();
    (field('name-field').querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(host.toggles).toBe(1);
    expect(host.submits).toBe(0);
    vi.advanceTimersByTime(9);
    expect(setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setFocus).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('is described by its own note, and invalid only while the note holds a message', async () => {
    const native = await nativeInputOf(field('name-field'));
    const note = field('name-field').querySelector('ion-note') as HTMLElement;
    // The id comes from a page-wide counter, so it is read from the note rather than written out.
    // Tying waits for the kit's element to be ready, hence the polling here and after each change
    // of error.
    await vi.waitFor(() => expect(native.getAttribute('aria-describedby')).toBe(note.id));
    await vi.waitFor(() => expect(native.hasAttribute('aria-invalid')).toBe(false));

    host.error = 'First name required.';
    fixture.detectChanges();
    await vi.waitFor(() => expect(native.getAttribute('aria-invalid')).toBe('true'));

    host.error = '';
    fixture.detectChanges();
    await vi.waitFor(() => expect(native.hasAttribute('aria-invalid')).toBe(false));
  });

  describe('bound by handing over its control', () => {
    it('is touched as soon as the form binds it, and takes a keystroke into that control exactly once', async () => {
      // Registering the touch callback marks the field's own control as touched, and here that is
      // the form's control. The name field stays untouched because its own control is a separate
      // object.
      expect(host.card.touched).toBe(true);
      const changes: unknown[] = [];
      host.card.valueChanges.subscribe((value) => changes.push(value));
      typeInto(await nativeInputOf(field('card-field')), '4');
      // One entry shows that the field did not forward the change: the shared control already
      // holds the value, and sending it through the form callback would set it again.
      expect(changes).toEqual(['4']);
      expect(host.card.dirty).toBe(true);
    });

    it('filters a paste down to its digits, replacing the whole text', async () => {
      const native = await nativeInputOf(field('card-field'));
      typeInto(native, '4111');
      const paste = new Event('paste', { bubbles: true, cancelable: true });
      // A plain Event has no clipboardData, so it is defined by hand. The pasted text reduces to
      // 5500, 0000 and 0004, twelve digits that fit the maxlength of 16 and take the place of the
      // typed 4111 instead of following it.
      Object.defineProperty(paste, 'clipboardData', { value: { getData: () => '5500-0000 abc 0004' } });
      native.dispatchEvent(paste);
      await nextRender();
      expect(paste.defaultPrevented).toBe(true);
      expect(native.value).toBe('550000000004');
      expect(host.card.value).toBe('550000000004');
    });

    // Filtering leaves an empty string, which still replaces the typed 4111; the paste is not
    // ignored.
    it('empties the field for a paste without digits', async () => {
      const native = await nativeInputOf(field('card-field'));
      typeInto(native, '4111');
      const paste = new Event('paste', { bubbles: true, cancelable: true });
      Object.defineProperty(paste, 'clipboardData', { value: { getData: () => 'no digits' } });
      native.dispatchEvent(paste);
      await nextRender();
      expect(host.card.value).toBe('');
    });
  });
});
