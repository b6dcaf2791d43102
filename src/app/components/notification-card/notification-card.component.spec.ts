/*
 * Tests the inbox card's timers and confirmation as a plain class, without rendering its template.
 * The setup replaces the clock, the router and the alert controller, builds the card in an
 * injection context and calls ngOnInit by hand. Presented alerts go into a list, and tap plays a
 * button press on the latest of them. Ids sent for deletion and closings of the sliding item are
 * recorded as well, so a test can follow a request from swipe to result.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, IonItemSliding } from '@ionic/angular';

import {
  CLOSE_DELAY_MS,
  DRAG_SETTLE_MS,
  NotificationCardComponent,
  SWIPE_DEBOUNCE_MS,
} from './notification-card.component';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('NotificationCardComponent', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let alerts: { buttons: AlertButton[]; dismiss: () => void }[];
  let card: NotificationCardComponent;
  let close: ReturnType<typeof vi.fn>;
  let deleted: number[];

  beforeEach(() => {
    // Installed before the card exists, so that its debounce and its timeouts run on the fake
    // clock.
    vi.useFakeTimers();
    navigate = vi.fn(async () => true);
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        {
          provide: AlertController,
          useValue: {
            create: async ({ buttons }: { buttons: AlertButton[] }) => {
              let dismissed!: () => void;
              // The resolve function is kept, so onDidDismiss settles when a test dismisses the
              // alert and not when it is presented.
              const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
              const alert = { buttons, dismiss: () => dismissed() };
              // The alert joins the list in present, not in create, so the list counts only alerts
              // that were really put on screen.
              return { present: async () => void alerts.push(alert), onDidDismiss: () => didDismiss };
            },
          },
        },
      ],
    });
    // The card's field initialisers call inject(), which throws outside an injection context.
    card = TestBed.runInInjectionContext(() => new NotificationCardComponent());
    card.id = '9102';
    close = vi.fn(async () => true);
    // Without a rendered template the view query finds nothing, so the sliding item is set by
    // hand.
    card.slidingItem = { close } as unknown as IonItemSliding;
    deleted = [];
    card.delete.subscribe((id) => deleted.push(id));
    // Subscribes the card to its own swipe stream; without this call confirmAndDelete would never
    // lead to an alert.
    card.ngOnInit();
  });

  afterEach(() => {
    card.ngOnDestroy();
    vi.useRealTimers();
  });

  /** Taps an alert button the way the toolkit does: its handler, then the alert closes. */
  const tap = async (text: string) => {
    const alert = alerts.at(-1)!;
    alert.buttons.find((button) => button.text === text)?.handler?.();
    alert.dismiss();
    // Advancing by zero lets pending promise callbacks run, so the card has reset its flags and
    // set its close timer when tap returns.
    await vi.advanceTimersByTimeAsync(0);
  };

  it('a tap opens the notification and shows it opened', () => {
    card.openNotification();
    expect(navigate).toHaveBeenCalledWith(['/tabs/notifications', '9102']);
    expect(card.hasBeenOpened).toBe(true);
  });

  it('a tap within the drag time after the last movement opens nothing; one after it does', () => {
    card.handleDrag();
    vi.advanceTimersByTime(300);
    card.handleDrag();
    // The second movement restarts the 500 ms. At 300 + 499 = 799 ms the card still counts as
    // dragging, although the first movement alone would have settled at 500; one more millisecond
    // ends it.
    vi.advanceTimersByTime(DRAG_SETTLE_MS - 1);
    card.openNotification();
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    card.openNotification();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a tap that follows the delete option opens nothing, and the next one does', async () => {
    card.deleteNotification(new Event('click'));
    // This tap is swallowed but clears deleteButtonClicked on its way out, so just the one tap is
    // lost.
    card.openNotification();
    expect(navigate).not.toHaveBeenCalled();
    card.openNotification();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('full swipes ask once, after the last of them settles; a tap on the option meanwhile asks no second time', async () => {
    card.confirmAndDelete();
    vi.advanceTimersByTime(200);
    card.confirmAndDelete();
    // The second swipe at 200 ms moves the debounce deadline from 300 to 500 ms, and the clock now
    // stands at 499.
    vi.advanceTimersByTime(SWIPE_DEBOUNCE_MS - 1);
    expect(alerts).toHaveLength(0);
    const tapEvent = new Event('click');
    const stop = vi.spyOn(tapEvent, 'stopPropagation');
    // The option asks at once and sets confirmationShowing. When the debounce fires a millisecond
    // later, that flag turns the swipe's request away, which leaves one alert.
    card.deleteNotification(tapEvent);
    await vi.advanceTimersByTimeAsync(SWIPE_DEBOUNCE_MS);
    expect(alerts).toHaveLength(1);
    expect(stop).toHaveBeenCalled();
    expect(alerts[0].buttons.map((button) => [button.text, button.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
  });

  it('"Delete" sends the id as a number; the option closes shortly after the alert', async () => {
    card.deleteNotification(new Event('click'));
    await vi.advanceTimersByTimeAsync(0);
    await tap('Delete');
    expect(deleted).toEqual([9102]);
    expect([card.confirmationShowing, card.deleteButtonClicked]).toEqual([false, false]);
    // The dismissal has been handled, but the sliding item still waits for CLOSE_DELAY_MS.
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" or a tap outside deletes nothing and closes the option', async () => {
    card.deleteNotification(new Event('click'));
    await vi.advanceTimersByTimeAsync(0);
    await tap('Cancel');
    // This close comes from the Cancel handler itself; the delayed one that follows the dismissal
    // is still pending.
    expect(close).toHaveBeenCalledTimes(1);
    card.deleteNotification(new Event('click'));
    await vi.advanceTimersByTimeAsync(0);
    alerts.at(-1)!.dismiss();
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(deleted).toEqual([]);
    expect(alerts).toHaveLength(2);
    // One immediate close from Cancel plus one delayed close for each of the two alerts makes
    // three.
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('stops its timers and its swipe stream when it goes', () => {
    card.handleDrag();
    card.confirmAndDelete();
    card.ngOnDestroy();
    vi.advanceTimersByTime(DRAG_SETTLE_MS);
    // The flag staying true shows that the drag timer was cleared; had it fired, the flag would be
    // false by now.
    expect(card.isDragging).toBe(true);
    expect(alerts).toHaveLength(0);
  });
});
