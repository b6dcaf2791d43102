/*
 * Checks how `navigateFromNotification` turns a notification's route name and parameters into an
 * address under `/tabs`, and when it falls back to the inbox at `/tabs/notifications`. FakeRouter
 * notes each address it is sent to and can be told to land elsewhere or fail once. The helper
 * `open` starts the navigation, lets the promises run and returns that list, so a test sees the
 * first attempt and any fallback in order.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router, UrlTree } from '@angular/router';

import { LoggingService } from '../logging';
import { PolicyService } from '../policy';
import { UserService } from '../user';
import { NotificationRoutingData } from './notification-routing-data';
import { NotificationsService } from './notifications.service';

/** A router that records where it was sent; `landOn` makes the next navigation end elsewhere or fail. */
class FakeRouter {
  /**
   * The real serializer is used, so the recorded addresses carry Angular's own encoding and not an
   * imitation of it.
   */
  private readonly serializer = new DefaultUrlSerializer();
  url = '/tabs/account';
  opened: string[] = [];
  landOn?: string | Error;

  parseUrl = (url: string) => this.serializer.parse(url);
  navigateByUrl = vi.fn(async (target: string | UrlTree) => {
    const address = typeof target === 'string' ? target : this.serializer.serialize(target);
    this.opened.push(address);
    const outcome = this.landOn;
    // Cleared before it takes effect, so it applies to one navigation. Otherwise the fallback to
    // the inbox would fail or be diverted as well.
    this.landOn = undefined;
    if (outcome instanceof Error) throw outcome;
    // A redirect shows only in `url`; the promise still resolves to `true`. The service therefore
    // has to compare where it ended with where it wanted to go.
    this.url = outcome ?? address;
    return true;
  });
}

describe('NotificationsService.navigateFromNotification', () => {
  let service: NotificationsService;
  let router: FakeRouter;
  let logMessage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    router = new FakeRouter();
    logMessage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: LoggingService, useValue: { logMessage } },
        provideHttpClient(),
        { provide: PolicyService, useValue: {} },
        { provide: UserService, useValue: {} },
      ],
    });
    service = TestBed.inject(NotificationsService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const open = async (data: NotificationRoutingData) => {
    // The navigation is not awaited here, so one timer turn lets it and a possible fallback finish
    // before the list is read.
    service.navigateFromNotification(data);
    await settle();
    return router.opened;
  };

  // Parameters from `required_Parameters` win over the record's own fields: `VT5` beats `VT4`, and
  // `9102` beats `123`. Keys such as `x` are not passed on. The record's `id` opens the detail
  // screen for an inbox entry, but not for a push, where it is a tap time. Each value is encoded
  // to fill one segment, so `../login?x=1` becomes `..%2Flogin%3Fx%3D1` and cannot change the path
  // or add a query.
  it.each<[string, NotificationRoutingData, string]>([
    [
      '"home" becomes the dashboard, parameters ignored',
      { route_Name: 'home', required_Parameters: '{"appNumber":"VT1"}' },
      '/tabs/account',
    ],
    [
      '"make-payment" takes the record\'s number',
      { route_Name: 'make-payment', appNumber: 'VT2', required_Parameters: 'appNumber' },
      '/tabs/payment?appNumber=VT2',
    ],
    [
      '"payment-history" becomes history',
      { route_Name: 'payment-history', appNumber: 'VT3' },
      '/tabs/history?appNumber=VT3',
    ],
    ['"tarvex-repair" becomes the repair network', { route_Name: 'tarvex-repair' }, '/tabs/repair-network'],
    [
      'a push without a number opens without a query',
      { route_Name: 'policy', required_Parameters: 'appNumber' },
      '/tabs/policy',
    ],
    [
      'the JSON number wins and other keys stay behind',
      { route_Name: 'policy', appNumber: 'VT4', required_Parameters: '{"appNumber":"VT5","x":1}' },
      '/tabs/policy?appNumber=VT5',
    ],
    [
      'parameters given as an object',
      { route_Name: 'payment-method', required_Parameters: { appNumber: 'VT6' } },
      '/tabs/payment-method?appNumber=VT6',
    ],
    [
      'an inbox entry opens its own detail screen',
      { route_Name: 'notifications/:id', id: '123', appNumber: 'VT7' },
      '/tabs/notifications/123',
    ],
    [
      'the JSON id names the detail screen first',
      { route_Name: 'notifications/:id', id: '123', appNumber: 'VT7', required_Parameters: '{"id":"9102"}' },
      '/tabs/notifications/9102',
    ],
    [
      'a push naming an id opens that detail screen',
      { route_Name: 'notifications/:id', id: '1767225600000', required_Parameters: '{"id":9103}' },
      '/tabs/notifications/9103',
    ],
    [
      'a push naming no id opens the inbox, not the detail of its tap time',
      { route_Name: 'notifications/:id', id: '1767225600000', required_Parameters: 'id' },
      '/tabs/notifications',
    ],
    [
      'a value fills exactly one segment',
      { route_Name: 'notifications/:id', appNumber: 'VT8', required_Parameters: '{"id":"../login?x=1"}' },
      '/tabs/notifications/..%2Flogin%3Fx%3D1',
    ],
    [
      'a parameter placeholder is filled encoded',
      { route_Name: 'documents/:appNumber', required_Parameters: '{"appNumber":"A/B"}' },
      '/tabs/documents/A%2FB',
    ],
    [
      'a route name cannot add a query',
      { route_Name: 'payment?appNumber=OTHER', appNumber: 'VT9' },
      '/tabs/payment%3FappNumber%3DOTHER',
    ],
    ['a route inside the frame beginning with "/" is kept', { route_Name: '/tabs/settings' }, '/tabs/settings'],
    ['a route beginning with "/" outside the frame opens the inbox', { route_Name: '/login' }, '/tabs/notifications'],
    ['a route that leaves the frame by "//" opens the inbox', { route_Name: '//example.com/x' }, '/tabs/notifications'],
    ['a name that is a member of every object is no table entry', { route_Name: 'constructor' }, '/tabs/constructor'],
    ['a name that is not text opens the inbox', { route_Name: 42 as unknown as string }, '/tabs/notifications'],
  ])('%s', async (_case, data, address) => {
    // Exactly one address is expected, also in the inbox rows: an unusable name is recognised
    // beforehand, not by trying it and failing.
    expect(await open(data)).toEqual([address]);
  });

  // A plain object answers these names with inherited members, so a table lookup that does not
  // check for own keys would return a function or an object instead of nothing.
  it.each(['__proto__', 'toString', 'hasOwnProperty'])(
    'takes the name %s as a screen name, not as a member of the route tables',
    async (name) => {
      expect(await open({ route_Name: name })).toEqual(['/tabs/' + name]);
    },
  );

  // The type has to be checked rather than converted: as text, `['policy']` would become `policy`
  // and open a screen.
  it.each([[{ path: 'policy' }], [['policy']], [true]])('opens the inbox for the name %o', async (name) => {
    expect(await open({ route_Name: name as unknown as string })).toEqual(['/tabs/notifications']);
  });

  it.each([
    ['fails', new Error("Cannot match any routes. URL Segment: 'tabs/Home'")],
    ['is redirected elsewhere', '/'],
  ])('opens the inbox when the navigation to a name of no screen %s', async (_case, outcome) => {
    router.landOn = outcome;
    // Names are case-sensitive: `home` is translated to the dashboard, but `Home` is taken as a
    // screen name, tried as `/tabs/Home`, and followed by the inbox once the router throws or ends
    // at `/`.
    expect(await open({ route_Name: 'Home' })).toEqual(['/tabs/Home', '/tabs/notifications']);
  });

  it('stays where a navigation with a query ends', async () => {
    // The query is part of the address reached. If the check for a redirect mishandled it, a
    // second entry for the inbox would appear here.
    expect(await open({ route_Name: 'history', appNumber: 'AN1' })).toEqual(['/tabs/history?appNumber=AN1']);
  });

  it('only leaves its breadcrumb without a route name', async () => {
    expect(await open({ route_Name: '', required_Parameters: '{"appNumber":"VT1"}' })).toEqual([]);
    expect(logMessage).toHaveBeenCalledWith('NotificationsService.navigateFromNotification');
    expect(console.log).not.toHaveBeenCalled();
  });

  it('still navigates, without parameters, when the parameter text is broken JSON', async () => {
    // The broken text is dropped after a console line, and the record's own `appNumber` still
    // supplies the query, so `VT1` appears in the address.
    expect(await open({ route_Name: 'policy', appNumber: 'VT1', required_Parameters: '{appNumber:' })).toEqual([
      '/tabs/policy?appNumber=VT1',
    ]);
    expect(console.error).toHaveBeenCalledWith('Error parsing route parameters:', expect.any(SyntaxError));
  });
});
