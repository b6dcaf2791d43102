/*
 * Runs StorageService against the test environment's own localStorage and checks both sides of
 * each access: the raw text under a literal key, and what the typed reader makes of it. Keys are
 * spelled out here instead of taken from storageKeys, so a changed key text fails even though the
 * service's writer and reader would still agree with each other. Storage is emptied before each
 * test, which is all the isolation needed because the service keeps nothing in memory.
 */
import { StorageService } from './storage.service';
import { storageKeys } from './storage-keys';

describe('StorageService', () => {
  // One instance serves the whole suite; it has no dependencies, so plain construction works
  // without TestBed.
  const storage = new StorageService();

  beforeEach(() => localStorage.clear());

  it('has the fifteen key texts the devices already hold', () => {
    // Object.values follows declaration order and toEqual compares by position, so reordering the
    // table fails here as well as renaming. The spelling 'covreageRequestEmail' has to stay: under
    // another text, values already on a device would no longer be found.
    expect(Object.values(storageKeys)).toEqual([
      'loginName',
      'biometricsEnabled',
      'biometricsAlertCancelled',
      'TOKEN_KEY',
      'selectedPaymentMethodID',
      'coverageRequestNumber',
      'covreageRequestEmail',
      'userInformation',
      'notificationStatus',
      'version',
      'app_opens_count',
      'first_open_time',
      'last_review_request',
      'app_active_time',
      'session_start_time',
    ]);
  });

  // Each row gives the raw key, its writer and its reader. The functions take the service as a
  // parameter so that the same reader can also run on a second instance.
  it.each([
    ['loginName', (s: StorageService, v: string) => s.setLoginName(v), (s: StorageService) => s.getLoginName()],
    ['biometricsEnabled', (s: StorageService, v: string) => s.setBiometry(v), (s: StorageService) => s.getBiometry()],
    [
      'biometricsAlertCancelled',
      (s: StorageService, v: string) => s.setBiometricsAlertCancelled(v),
      (s: StorageService) => s.getBiometricsAlertCancelled(),
    ],
    [
      'coverageRequestNumber',
      (s: StorageService, v: string) => s.setCoverageRequestNumber(v),
      (s: StorageService) => s.getCoverageRequestNumber(),
    ],
    [
      'covreageRequestEmail',
      (s: StorageService, v: string) => s.setCoverageEmail(v),
      (s: StorageService) => s.getCoverageEmail(),
    ],
    [
      'notificationStatus',
      (s: StorageService, v: string) => s.setNotificationStatus(v),
      (s: StorageService) => s.getNotificationStatus(),
    ],
  ])('keeps the text under %s and reads null when absent', (key, write, read) => {
    expect(read(storage)).toBeNull();
    write(storage, 'true');
    expect(localStorage.getItem(key)).toBe('true');
    // A fresh instance does the reading, which proves that the value comes from local storage and
    // not from a field of the writer.
    expect(read(new StorageService())).toBe('true');
  });

  it('stores flags handed over as booleans as "true" and "false"', () => {
    // The getters return this text, not a boolean, so a stored "false" is a non-empty string and
    // counts as true in a bare condition.
    storage.setBiometry(true);
    storage.setNotificationStatus(false);
    expect(localStorage.getItem('biometricsEnabled')).toBe('true');
    expect(localStorage.getItem('notificationStatus')).toBe('false');
  });

  it('writes the payment method and user information texts as given', () => {
    // The quotes belong to the stored text: the caller has already made JSON of the id, so seven
    // characters are kept for pm_42. A second encoding in the service would fail here.
    storage.setPaymentMethod('"pm_42"');
    storage.setUserInformation('{"zip":"75201"}');
    expect(localStorage.getItem('selectedPaymentMethodID')).toBe('"pm_42"');
    expect(localStorage.getItem('userInformation')).toBe('{"zip":"75201"}');
  });

  it('removes the biometric preference', () => {
    storage.setBiometry('true');
    storage.deleteBiometry();
    expect(storage.getBiometry()).toBeNull();
  });

  describe('getUserInformation', () => {
    // The rows follow the reader's exits in order: nothing or empty text stops before parsing,
    // broken JSON throws and is caught, and a parsed string fails the object check. JSON null
    // needs its own check because typeof null is 'object'. A missing field gives undefined, which
    // toBe keeps apart from null.
    it.each([
      ['nothing is stored', null, null],
      ['an empty text is stored', '', null],
      ['the text is not JSON', '{"zip": 752', null],
      ['the JSON is not an object', '"75201"', null],
      ['the JSON is null', 'null', null],
      ['the object has no zip', '{"firstName":"Maria"}', undefined],
      ['the object has a zip', '{"zip":"75201","firstName":"Maria"}', '75201'],
    ])('when %s gives %o for "zip"', (_label, stored, expected) => {
      // The null row must skip the write, since setItem would turn null into the text "null" and
      // repeat the JSON null case.
      if (stored !== null) localStorage.setItem('userInformation', stored);
      expect(storage.getUserInformation('zip')).toBe(expected);
    });
  });

  describe('counters and times', () => {
    // Columns are key, writer, reader and default. The const assertion keeps the method names as
    // literal types, so storage[write] and storage[read] type-check as calls.
    const counters = [
      ['app_opens_count', 'setAppOpens', 'getAppOpens', 0],
      ['first_open_time', 'setFirstOpenTime', 'getFirstOpenTime', null],
      ['last_review_request', 'setLastReviewRequest', 'getLastReviewRequest', null],
      ['app_active_time', 'setActiveTime', 'getActiveTime', 0],
      ['session_start_time', 'setSessionStartTime', 'getSessionStartTime', null],
    ] as const;

    it.each(counters)('%s is stored as decimal text and read back as the number', (key, write, read) => {
      storage[write](1767225600123);
      expect(localStorage.getItem(key)).toBe('1767225600123');
      expect(storage[read]()).toBe(1767225600123);
    });

    it.each(counters)('%s reads its default when absent, empty or not a number', (key, _write, read, fallback) => {
      expect(storage[read]()).toBe(fallback);
      localStorage.setItem(key, '');
      expect(storage[read]()).toBe(fallback);
      // "NaN" is what a writer handed NaN would leave behind. parseInt turns it back into NaN,
      // which the reader maps to null, and the two totals then to 0.
      localStorage.setItem(key, 'NaN');
      expect(storage[read]()).toBe(fallback);
    });

    it('reads a stored zero time as 0, not as absent', () => {
      // The emptiness check runs on the text, and "0" is a non-empty string, so it gets through to
      // parseInt. The same check on the parsed number would lose this value.
      storage.setFirstOpenTime(0);
      expect(storage.getFirstOpenTime()).toBe(0);
    });

    it('keeps the count 5 as the text 5', () => {
      storage.setAppOpens(5);
      expect(localStorage.getItem('app_opens_count')).toBe('5');
      expect(storage.getAppOpens()).toBe(5);
    });

    it('removes the session start alone, or it and the summed time', () => {
      storage.setActiveTime(9000);
      storage.setSessionStartTime(100);
      storage.deleteSessionStartTime();
      expect(storage.getSessionStartTime()).toBeNull();
      expect(storage.getActiveTime()).toBe(9000);

      // The start time is set again so that the reset has both keys to remove. Afterwards the
      // summed time reads 0 and the start null, each its own default for an absent key.
      storage.setSessionStartTime(200);
      storage.resetTimeTracking();
      expect(storage.getActiveTime()).toBe(0);
      expect(storage.getSessionStartTime()).toBeNull();
    });
  });

  it('clear empties the whole local storage, keys outside the table included', () => {
    storage.setLoginName('maria.lopez@example.com');
    // None of these keys is in storageKeys, so removing only the table's keys would leave four
    // entries and fail the length check.
    for (const key of [
      'fromPushNotification',
      'lastPolicyIndex',
      'returningFromPayments',
      '_ionicstorage/_ionickv/auth-token',
    ]) {
      localStorage.setItem(key, 'x');
    }
    storage.clear();
    expect(localStorage.length).toBe(0);
  });
});
