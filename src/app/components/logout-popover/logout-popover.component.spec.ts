/*
 * Checks what the two answers of the sign-out popover do, by clicking the real buttons of the
 * rendered template. The store, push notifications, navigation and popover controller are fakes
 * that write into one shared list, so a single comparison covers both which calls were made and in
 * what order. The list and the mocks are made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController, PopoverController } from '@ionic/angular';
import { Store } from '@ngrx/store';

import { LoggingService } from '../../services/logging';
import { NotificationsService } from '../../services/notifications';
import { logout } from '../../stores/login';
import { LogoutPopoverComponent } from './logout-popover.component';
import { LogoutPopoverModule } from './logout-popover.module';

describe('LogoutPopoverComponent', () => {
  let order: string[];
  let disableToken: ReturnType<typeof vi.fn>;
  let recordExceptionWithStacktrace: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    order = [];
    // An async function runs synchronously up to its first await, so the entry is written at the
    // moment of the call: the list shows the order of calls, not of completions. The void drops
    // the number that push returns.
    disableToken = vi.fn(async () => void order.push('token'));
    recordExceptionWithStacktrace = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), LogoutPopoverModule],
      providers: [
        { provide: Store, useValue: { dispatch: (action: { type: string }) => order.push(action.type) } },
        { provide: NotificationsService, useValue: { disableToken } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => void order.push(`root ${url}`) } },
        { provide: PopoverController, useValue: { dismiss: async () => void order.push('dismiss') } },
        { provide: LoggingService, useValue: { recordExceptionWithStacktrace } },
      ],
    });
  });

  // The first change detection renders the template; before it there are no buttons to find.
  const render = () => {
    const fixture = TestBed.createComponent(LogoutPopoverComponent);
    fixture.detectChanges();
    return fixture;
  };
  const tap = (fixture: ReturnType<typeof render>, id: string) =>
    (fixture.nativeElement.querySelector(`#${id}`) as HTMLElement).click();

  it('asks the question with "Yes" and "No"', () => {
    const element = render().nativeElement as HTMLElement;
    expect(element.textContent).toContain('Are you sure you want to logout?');
    expect(element.querySelector('#logout-confirm-button')?.textContent?.trim()).toBe('Yes');
    expect(element.querySelector('#logout-decline-button')?.textContent?.trim()).toBe('No');
  });

  it('"Yes" signs out before it opens the start screen as the new root, then closes', async () => {
    tap(render(), 'logout-confirm-button');
    await Promise.resolve();
    // The dispatch must come first, because the start screen's guard runs on navigation and has to
    // find the customer signed out already. The type is taken from the action creator, so the test
    // does not depend on its text.
    expect(order).toEqual([logout().type, 'token', 'root /', 'dismiss']);
  });

  it('"No" only closes', () => {
    tap(render(), 'logout-decline-button');
    expect(order).toEqual(['dismiss']);
    expect(disableToken).not.toHaveBeenCalled();
  });

  it('reports a failed push-token deletion as non-fatal and still signs out', async () => {
    const failure = new Error('push service unavailable');
    // The rejection replaces the recording body for one call, which is why "token" is missing from
    // the expected list below.
    disableToken.mockRejectedValueOnce(failure);
    tap(render(), 'logout-confirm-button');
    // The report is made in a catch handler, which runs only after the click has returned, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(recordExceptionWithStacktrace).toHaveBeenCalled());
    expect(recordExceptionWithStacktrace.mock.calls[0][0]).toBe(failure);
    expect(order).toEqual([logout().type, 'root /', 'dismiss']);
  });
});
