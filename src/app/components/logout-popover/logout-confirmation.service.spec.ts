/*
 * Checks that the service keeps at most one confirmation open, using a fake popover controller
 * that records the options of each creation and lets the test decide when the popover closes.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { LogoutConfirmationService } from './logout-confirmation.service';
import { LogoutPopoverComponent } from './logout-popover.component';

describe('LogoutConfirmationService', () => {
  let created: Record<string, unknown>[];
  let dismiss: () => void;

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PopoverController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              // The resolver is kept outside the fake, so calling dismiss() settles the promise
              // the service waits on to allow another popover.
              const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
      ],
    });
  });

  it('opens one named confirmation for a double tap, and another once the first has closed', async () => {
    const service = TestBed.inject(LogoutConfirmationService);
    // The first call sets its flag before it first awaits, so the second returns at once and one
    // creation is recorded.
    await Promise.all([service.present(), service.present()]);
    expect(created).toEqual([
      { component: LogoutPopoverComponent, htmlAttributes: { role: 'dialog', 'aria-label': 'Log out' } },
    ]);

    dismiss();
    // One turn of the microtask queue lets the service's dismissal handler clear its flag before
    // the next call.
    await Promise.resolve();
    await service.present();
    expect(created).toHaveLength(2);
  });
});
