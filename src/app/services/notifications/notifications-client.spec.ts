import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BadgeService } from '../badge';
import { DeviceService } from '../device';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { PolicyService } from '../policy';
import { PushMessagingService } from '../push-messaging';
import { UserService } from '../user';
import { NotificationsService } from './notifications.service';

describe('NotificationsService back-end calls', () => {
  let http: HttpTestingController;
  let service: NotificationsService;
  let appNumbers: ReturnType<typeof vi.fn>;
  let setBadgeCount: ReturnType<typeof vi.fn>;
  let push: {
    requestPermissions: ReturnType<typeof vi.fn>;
    checkPermissions: ReturnType<typeof vi.fn>;
    getToken: ReturnType<typeof vi.fn>;
    deleteToken: ReturnType<typeof vi.fn>;
  };
  let getDeviceId: ReturnType<typeof vi.fn>;
  let logMessage: ReturnType<typeof vi.fn>;
  const base = environment.baseUrl;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    appNumbers = vi.fn(async () => ['AN5501001', 'AN5501002']);
    setBadgeCount = vi.fn(async () => undefined);
    getDeviceId = vi.fn(async () => 'device/1');
    logMessage = vi.fn(async () => undefined);
    push = {
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
      getToken: vi.fn(async () => 'tok+en/1'),
      deleteToken: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PolicyService, useValue: { extractAllAppNumbers: appNumbers } },
        { provide: BadgeService, useValue: { setBadgeCount } },
        { provide: DeviceService, useValue: { getDeviceId } },
        { provide: PushMessagingService, useValue: push },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getUser: () => of(null), getStoredLoginEmail: async () => null } },
        {
          provide: LoggingService,
          useValue: {
            logMessage,
            recordExceptionWithStacktrace: vi.fn(async () => undefined),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(NotificationsService);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('getUnreadNotificationCount', () => {
    const countUrl = (appNumber: string) =>
      `${base}/api/PushNotification/user/device%2F1/device-token?appNumber=${appNumber}&companyId=1`;

    it('sums the counts of all contracts, counts 0 for a failed one and sets the badge', async () => {
      const result = firstValueFrom(service.getUnreadNotificationCount());
      await settle();
      const first = http.expectOne(countUrl('AN5501001'));
      expect(first.request.headers.get('Content-Type')).toBe('application/json');
      expect(first.request.headers.get('Authorization')).toMatch(/^Bearer /);
      first.flush({ unReadNotificationsCount: 2 });
      http.expectOne(countUrl('AN5501002')).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      expect(await result).toBe(2);
      expect(setBadgeCount).toHaveBeenCalledWith(2);
    });

    it.each([[{}], [null], [{ unReadNotificationsCount: null }]])('reads %o as 0', async (answer) => {
      appNumbers.mockResolvedValueOnce(['AN5501001']);
      const result = firstValueFrom(service.getUnreadNotificationCount());
      await settle();
      http.expectOne(countUrl('AN5501001')).flush(answer);
      expect(await result).toBe(0);
    });

    it('gives 0 without a request and leaves the badge alone without contracts', async () => {
      appNumbers.mockResolvedValueOnce([]);
      expect(await firstValueFrom(service.getUnreadNotificationCount())).toBe(0);
      expect(getDeviceId).not.toHaveBeenCalled();
      expect(setBadgeCount).not.toHaveBeenCalled();
    });

    it('gives 0 when the contracts cannot be read', async () => {
      appNumbers.mockRejectedValueOnce(new Error('Error status: 500'));
      expect(await firstValueFrom(service.getUnreadNotificationCount())).toBe(0);
      expect(setBadgeCount).not.toHaveBeenCalled();
    });
  });

  describe('getUserNotifications', () => {
    it('asks for one page over all application numbers, leaving out an offset of 0', async () => {
      const result = firstValueFrom(service.getUserNotifications('', 20, 0));
      await settle();
      const list = [{ delinquentData_Id: 9101, appNumber: 'AN5501001' }];
      http.expectOne(`${base}/api/PushNotification/user/ids?companyId=1&id=AN5501001,AN5501002&limit=20`).flush(list);
      expect(await result).toEqual(list);
    });

    it('sends a later page with its offset and no limit of 0', async () => {
      const result = firstValueFrom(service.getUserNotifications('', 0, 10));
      await settle();
      http.expectOne(`${base}/api/PushNotification/user/ids?companyId=1&id=AN5501001,AN5501002&offset=10`).flush([]);
      expect(await result).toEqual([]);
    });

    it('gives an empty list without contracts and after a failure', async () => {
      appNumbers.mockResolvedValueOnce([]);
      expect(await firstValueFrom(service.getUserNotifications('', 20, 0))).toEqual([]);
      const failed = firstValueFrom(service.getUserNotifications('', 20, 0));
      await settle();
      http.expectOne(() => true).flush(null, { status: 503, statusText: 'Unavailable' });
      expect(await failed).toEqual([]);
    });
  });

  describe('uploadDeviceToken', () => {
    it('asks for permission when told, then registers the token once per contract', async () => {
      const registration$ = await service.uploadDeviceToken(true);
      const answers = lastValueFrom(registration$.pipe(toArray()));
      const sent = http.match((request) => request.url.includes('/device_token'));
      expect(sent.map((request) => [request.request.method, request.request.urlWithParams])).toEqual([
        ['POST', `${base}/api/PushNotification/user/AN5501001/device_token?token=tok%2Ben%2F1&deviceId=device%2F1`],
        ['POST', `${base}/api/PushNotification/user/AN5501002/device_token?token=tok%2Ben%2F1&deviceId=device%2F1`],
      ]);
      sent.forEach((request, i) => request.flush({ tokenID: `${i + 1}` }));
      expect(await answers).toEqual([[{ tokenID: '1' }, { tokenID: '2' }]]);
      expect(push.requestPermissions).toHaveBeenCalledTimes(1);
      expect(getDeviceId).toHaveBeenCalledTimes(1);
    });

    it('emits one empty list and sends nothing without contracts', async () => {
      appNumbers.mockResolvedValueOnce([]);
      expect(await lastValueFrom((await service.uploadDeviceToken()).pipe(toArray()))).toEqual([[]]);
    });

    it('drops a registration begun before a sign-out, and the sign-out clears the icon badge', async () => {
      let giveToken!: (token: string) => void;
      push.getToken.mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
      const started = service.uploadDeviceToken();
      await settle();
      service.forgetCustomer();
      giveToken('tok');
      expect(await lastValueFrom(await started)).toEqual([]);
      expect(http.match((request) => request.url.includes('/device_token'))).toEqual([]);
      expect(setBadgeCount).toHaveBeenCalledWith(0);

      const next = lastValueFrom(await service.uploadDeviceToken());
      http.match((request) => request.url.includes('/device_token')).forEach((request) => request.flush({}));
      expect(await next).toEqual([{}, {}]);
    });

    it('reads and sends nothing without the permission to receive', async () => {
      push.checkPermissions.mockResolvedValueOnce({ receive: 'denied' });
      const registration$ = await service.uploadDeviceToken();
      expect(await lastValueFrom(registration$)).toEqual([]);
      expect(push.requestPermissions).not.toHaveBeenCalled();
      expect(logMessage).toHaveBeenCalledWith('PushNotificationService.uploadDeviceToken');
      expect(appNumbers).not.toHaveBeenCalled();
      expect(push.getToken).not.toHaveBeenCalled();
    });

    it('fails the call itself when the token cannot be read', async () => {
      push.getToken.mockRejectedValueOnce(new Error('no token'));
      await expect(service.uploadDeviceToken()).rejects.toThrow('no token');
    });
  });

  it('deletes the token at the push service only', async () => {
    await service.disableToken();
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
  });
});
