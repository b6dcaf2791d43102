import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { LoggingService } from '../logging';
import { PolicyService } from '../policy';
import { UserService } from '../user';
import { NotificationRoutingData } from './notification-routing-data';
import { NotificationsService } from './notifications.service';

describe('NotificationsService.navigateFromNotification', () => {
  let service: NotificationsService;
  let navigate: ReturnType<typeof vi.fn>;
  let logMessage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigate = vi.fn(async () => true);
    logMessage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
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

  it.each<[string, NotificationRoutingData, string, Record<string, unknown>]>([
    [
      '"home" becomes the dashboard, parameters ignored',
      { route_Name: 'home', required_Parameters: '{"appNumber":"VT1"}' },
      '/tabs/account',
      {},
    ],
    [
      '"make-payment" takes the record\'s number',
      { route_Name: 'make-payment', appNumber: 'VT2', required_Parameters: 'appNumber' },
      '/tabs/payment',
      { appNumber: 'VT2' },
    ],
    [
      '"payment-history" becomes history',
      { route_Name: 'payment-history', appNumber: 'VT3' },
      '/tabs/history',
      { appNumber: 'VT3' },
    ],
    [
      'a push without a number opens without a query',
      { route_Name: 'policy', required_Parameters: 'appNumber' },
      '/tabs/policy',
      {},
    ],
    [
      'the JSON number wins and other keys stay behind',
      { route_Name: 'policy', appNumber: 'VT4', required_Parameters: '{"appNumber":"VT5","x":1}' },
      '/tabs/policy',
      { appNumber: 'VT5' },
    ],
    [
      'parameters given as an object',
      { route_Name: 'payment-method', required_Parameters: { appNumber: 'VT6' } },
      '/tabs/payment-method',
      { appNumber: 'VT6' },
    ],
    [
      'an inbox entry opens its detail screen',
      { route_Name: 'notifications/:id', id: '123' },
      '/tabs/notifications/123',
      {},
    ],
    ['a route beginning with "/" is kept', { route_Name: '/settings' }, '/settings', {}],
    ['names are matched exactly', { route_Name: 'Home' }, '/tabs/Home', {}],
  ])('%s', (_case, data, path, queryParams) => {
    service.navigateFromNotification(data);
    expect(navigate).toHaveBeenCalledWith([path], { queryParams });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes the name %s as a screen name, not as a member of the route tables',
    (name) => {
      expect(() => service.navigateFromNotification({ route_Name: name })).not.toThrow();
      expect(navigate).toHaveBeenCalledWith(['/tabs/' + name], { queryParams: {} });
    },
  );

  it.each([[42], [{ path: 'policy' }], [['policy']], [true]])('opens the inbox for the name %o', (name) => {
    service.navigateFromNotification({ route_Name: name as unknown as string });
    expect(navigate).toHaveBeenCalledWith(['/tabs/notifications']);
  });

  it('only leaves its breadcrumb without a route name', () => {
    service.navigateFromNotification({ route_Name: '', required_Parameters: '{"appNumber":"VT1"}' });
    expect(logMessage).toHaveBeenCalledWith('NotificationsService.navigateFromNotification');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still navigates, without parameters, when the parameter text is broken JSON', () => {
    service.navigateFromNotification({ route_Name: 'policy', required_Parameters: '{appNumber:' });
    expect(console.error).toHaveBeenCalledWith('Error parsing route parameters:', expect.any(SyntaxError));
    expect(navigate).toHaveBeenCalledWith(['/tabs/policy'], { queryParams: {} });
  });
});
