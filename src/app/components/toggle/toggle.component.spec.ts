/*
 * Checks the toggle through a host component that binds it as a screen would, with the real Ionic
 * switch registered in the page. The tests change the host's fields, run change detection and read
 * the rendered switch, caption and information line. Clicks reach `taps` through the `change`
 * output, so the number and target of the emitted events can be compared.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { defineCustomElements } from '@ionic/core/loader';
import { ToggleModule } from './toggle.module';

@Component({
  standalone: false,
  template: `<app-toggle
    label="Biometrics"
    id="biometrics-toggle"
    [value]="preference"
    [checked]="checked"
    [disabled]="disabled"
    [condition]="unavailable"
    infoText="You should enable biometrics options in device settings"
    (change)="taps.push($event)"
  ></app-toggle>`,
})
class ToggleHostComponent {
  preference: boolean | string | undefined = 'false';
  checked = false;
  disabled = false;
  unavailable = false;
  taps: Event[] = [];
}

describe('ToggleComponent', () => {
  let fixture: ComponentFixture<ToggleHostComponent>;
  let host: ToggleHostComponent;
  const switchElement = () => fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
  const infoLine = () => fixture.nativeElement.querySelector('app-text') as HTMLElement | null;

  // The custom element has to be defined before a fixture is built, since the set-up of each test
  // calls `componentOnReady` on the switch.
  beforeAll(async () => {
    await defineCustomElements(window);
    await customElements.whenDefined('ion-toggle');
  });

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [ToggleModule], declarations: [ToggleHostComponent] });
    fixture = TestBed.createComponent(ToggleHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    await switchElement().componentOnReady();
  });

  // 'false' is a non-empty text and would count as on in a plain truthiness test; only `true` and
  // 'true' may switch it on.
  it.each([
    ['false', false],
    ['true', true],
    [true, true],
    [undefined, false],
  ])('shows the value %j as %s', (value, on) => {
    host.preference = value;
    fixture.detectChanges();
    expect(switchElement().checked).toBe(on);
  });

  it('ignores checked: the state comes from value alone', () => {
    host.checked = true;
    fixture.detectChanges();
    expect(switchElement().checked).toBe(false);
  });

  it('shows the caption, hands the id to the switch and shows the information line only while the condition holds', () => {
    expect(fixture.nativeElement.querySelector('app-label').textContent.trim()).toBe('Biometrics');
    expect(switchElement().id).toBe('biometrics-toggle');
    // The host template writes the id on `app-toggle` itself, so it would sit on two elements if
    // the component did not remove it from its own tag.
    expect(fixture.nativeElement.querySelectorAll('#biometrics-toggle')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('app-toggle').hasAttribute('id')).toBe(false);
    expect(infoLine()).toBeNull();

    host.unavailable = true;
    host.disabled = true;
    fixture.detectChanges();
    expect(infoLine()?.textContent?.trim()).toBe('You should enable biometrics options in device settings');
  });

  it('raises change once per tap with the tap event, whose target holds the new state once the tap is handled', async () => {
    switchElement().click();
    expect(host.taps).toHaveLength(1);
    expect(host.taps[0].target).toBe(switchElement());
    // A zero-delay timer lets the handling of the click finish before the switch's state is read
    // from the event target.
    await new Promise((resolve) => setTimeout(resolve));
    expect((host.taps[0].target as HTMLIonToggleElement).checked).toBe(true);
    // The output carries only the event; the host's own value stays as it was until the screen
    // stores the new state.
    expect(host.preference).toBe('false');
  });

  it('raises nothing for a tap while disabled', () => {
    host.disabled = true;
    fixture.detectChanges();
    switchElement().click();
    expect(host.taps).toHaveLength(0);
  });
});
