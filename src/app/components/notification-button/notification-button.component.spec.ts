/*
 * Tests the bell through its real module, with fake services and a count that the test releases by
 * hand. The setup builds the fakes before the TestBed takes them, render creates the bell and runs
 * the first change detection, and badge reads the shown text back from the DOM. Chat and router
 * calls write into one shared list, so their order can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { ChatService } from '../../services/chat';
import { NotificationsService } from '../../services/notifications';
import { NotificationButtonComponent } from './notification-button.component';
import { NotificationButtonModule } from './notification-button.module';

describe('NotificationButtonComponent', () => {
  let count: Subject<number>;
  let getUnreadNotificationCount: ReturnType<typeof vi.fn>;
  let order: string[];

  beforeEach(() => {
    // A Subject holds no value, so the bell gets a count only when a test calls next after render
    // has subscribed.
    count = new Subject();
    order = [];
    getUnreadNotificationCount = vi.fn(() => count);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NotificationButtonModule],
      providers: [
        provideRouter([]),
        { provide: NotificationsService, useValue: { getUnreadNotificationCount } },
        { provide: ChatService, useValue: { hideWidget: () => order.push('hide chat') } },
      ],
    });
  });

  const render = () => {
    const fixture = TestBed.createComponent(NotificationButtonComponent);
    fixture.detectChanges();
    return fixture;
  };
  const badge = (fixture: ReturnType<typeof render>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.badge')?.textContent?.trim();

  it('shows no badge until the count arrives, and asks once', () => {
    const fixture = render();
    expect(badge(fixture)).toBeUndefined();
    // A second pass would reveal a request made on every change detection instead of in ngOnInit,
    // which runs once.
    fixture.detectChanges();
    expect(getUnreadNotificationCount).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, undefined],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99'],
    [2500, '99'],
  ])('a count of %i shows %o', (unread, shown) => {
    const fixture = render();
    // next delivers synchronously, but the badge in the DOM changes only with the detectChanges
    // that follows.
    count.next(unread);
    fixture.detectChanges();
    expect(badge(fixture)).toBe(shown);
  });

  it('closes the chat and opens the inbox on a tap', () => {
    const fixture = render();
    // Mocked because the router has an empty route list, so a real navigation would find no match
    // and reject.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(order).toEqual(['hide chat', 'open /tabs/notifications']);
  });
});
