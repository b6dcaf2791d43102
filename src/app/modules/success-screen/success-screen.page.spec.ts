/*
 * Renders the page through its real module with only the navigation controller replaced, then
 * clicks both buttons and compares the recorded targets.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { SuccessScreenModule } from './success-screen.module';
import { SuccessScreenPage } from './success-screen.page';

describe('SuccessScreenPage', () => {
  it('its two buttons lead to the sign-in and to the registration', () => {
    const navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SuccessScreenModule],
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    const fixture = TestBed.createComponent(SuccessScreenPage);
    fixture.detectChanges();
    const buttons = [...fixture.nativeElement.querySelectorAll('app-button')] as HTMLElement[];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Log In', 'Create Account']);

    // The click goes to the inner ion-button, the element inside each app-button wrapper; the
    // order of clicks fixes the order of the recorded calls.
    buttons[0].querySelector('ion-button')!.click();
    buttons[1].querySelector('ion-button')!.click();
    expect(navigateForward.mock.calls).toEqual([['/login'], ['/registration']]);
    expect(buttons[1].id).toBe('lead-button');
  });
});
