/*
 * Checks the contract endpoints of the local back end with plain requests, encoded as the app
 * would send them. getJson demands status 200 and returns the body, so "nothing found" is tested
 * as an ordinary answer with null details or a null body. The tests expecting 400 or 401 therefore
 * call the request object themselves. Contracts are looked up by a key together with a ZIP, and
 * the data is reset before each test.
 */
import { APIRequestContext, expect, test } from './support/test';

import { maria, priya } from './support/accounts';
import { backendUrl, resetBackend } from './support/backend';

// The contract client's four requests as the app builds them, against the local back end.
const headers = {
  Authorization: `Bearer ${process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token'}`,
  'Content-Type': 'application/json',
};

/**
 * The body may be null, and the return type is unknown, so callers cast it to the shape they read.
 */
const getJson = async (api: APIRequestContext, path: string): Promise<unknown> => {
  const response = await api.get(`${backendUrl}${path}`, { headers });
  expect(response.status()).toBe(200);
  return response.json();
};

/**
 * The key may be a contract number or an application number; both go in the same parameter.
 */
const policy = (api: APIRequestContext, key: string, zip: string) =>
  getJson(api, `/Pellar/Policy?policyNumber=${encodeURIComponent(key)}&zip=${encodeURIComponent(zip)}`);

const downloadPath = (appNumber: string, zip: string, email: string) =>
  `/Pellar/GetDownloadContractLink?appNumber=${encodeURIComponent(appNumber)}&zip=${encodeURIComponent(zip)}` +
  `&email=${encodeURIComponent(email)}&companyId=1`;

/**
 * Names only the fields the tests read directly. details is null when nothing was found, and
 * paymentLink may be null for a contract that exists.
 */
interface Contract {
  policyNumber: string;
  postalCode: string;
  paymentLink: string | null;
  details: {
    appNumber: string;
    policy: string;
    picture: string;
    cancelPostDate: string;
    payPlanInfo: { payPlanCompany: string; payPlanAccount: string };
  } | null;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a contract is found by its listed number and by its application number, complete', async ({ request }) => {
  // The list supplies both the number and the ZIP, so the lookup below uses just what a customer's
  // list offers.
  const listed = (await getJson(request, `/Pellar/Policies?loginName=${encodeURIComponent(maria.email)}`)) as {
    policyNumber: string;
    zipCode: string;
  }[];
  const second = listed[1];
  const byNumber = (await policy(request, second.policyNumber, second.zipCode)) as Contract;
  expect(byNumber.details?.policy).toBe(second.policyNumber);
  // toMatchObject lets the answer hold more fields. Fixed values are compared exactly, while those
  // that may vary are checked only by type or pattern.
  expect(byNumber).toMatchObject({
    policyNumber: second.policyNumber,
    postalCode: '75201',
    ledgerBalance: expect.any(Number),
    policyProductLength: expect.any(String),
    details: {
      appNumber: expect.stringMatching(/^AN\d+$/),
      customerName: 'Maria Lopez',
      cusEmail: maria.email,
      cusZip: '75201',
      zip: '75201',
      cusAddress: expect.any(String),
      year: '2021',
      make: 'Honda',
      model: 'CR-V',
      vin: expect.any(String),
      coverage: expect.any(String),
      saleDate: expect.any(String),
      expirationDate: expect.any(String),
      payPlanInfo: {
        payPlanAccount: expect.any(String),
        payPlanMonthAmt: expect.any(Number),
        payPlanCompany: 'SELF',
        payPlanNextPayDt: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      },
    },
    paymentInfo: { custNum: expect.any(String), tax: expect.any(Number), billingAddress: { zip: '75201' } },
  });

  const byApplication = await policy(request, byNumber.details!.appNumber, '75201');
  // The full comparison shows that both keys lead to the same record, not merely to a similar one.
  expect(byApplication).toEqual(byNumber);

  // The picture is fetched without the bearer token, as an img element would do it.
  const picture = await request.get(byNumber.details!.picture);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/svg+xml');
});

test('the pay plans tell in-app, outside-page and telephone payment apart', async ({ request }) => {
  // Three kinds are told apart: 'SELF' is paid in the app, another company with a link on an
  // outside page, and another company without a link by telephone.
  const tesla = (await policy(request, 'VT30788004', '94107')) as Contract;
  expect(tesla.details?.payPlanInfo.payPlanCompany).not.toBe('SELF');
  expect(tesla.paymentLink).toMatch(/^https:\/\//);

  const malibu = (await policy(request, 'VT30755198', '94110')) as Contract;
  expect(malibu.details?.payPlanInfo.payPlanCompany).not.toBe('SELF');
  expect(malibu.paymentLink).toBeNull();
  expect(malibu.details?.cancelPostDate).toMatch(/^2024-/);

  for (const [number, zip] of [
    ['VT10482913', '75201'],
    ['VT10518377', '75201'],
    ['VT20931455', '60614'],
    ['VT30755120', '94107'],
  ]) {
    expect(((await policy(request, number, zip)) as Contract).details?.payPlanInfo.payPlanCompany).toBe('SELF');
  }
});

test('an unknown key, a key that needs encoding, or a mismatching ZIP finds nothing', async ({ request }) => {
  // This contract exists, but under ZIP 94110, as the test above shows; the wrong ZIP alone hides
  // it.
  expect(await policy(request, 'VT30755198', '94107')).toMatchObject({ details: null });
  // Unencoded, the & would end the parameter after "VT 1". The answer repeats the whole key, so it
  // arrived complete.
  expect(await policy(request, 'VT 1&2', '75201')).toMatchObject({ policyNumber: 'VT 1&2', details: null });
  expect(await policy(request, 'AN5501002', '75 201')).toMatchObject({ postalCode: '75 201', details: null });
});

test('the download link answers for the customer’s ZIP and e-mail, and its document opens', async ({ request }) => {
  // The upper-case address still gets a link, so letter case does not count in the comparison.
  const link = (await getJson(request, downloadPath('AN5503003', '94107', priya.email.toUpperCase()))) as {
    downloadUrl: string;
  };
  expect(link.downloadUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.pdf$/);
  const document = await request.get(link.downloadUrl);
  expect(document.status()).toBe(200);
  expect(document.headers()['content-type']).toBe('application/pdf');
  // A PDF starts with these five characters, so the body is a document and not an error page under
  // a PDF content type.
  expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');

  expect(await getJson(request, downloadPath('AN5503003', '94110', priya.email))).toBeNull();
  // The real address has a plus sign, which a query string turns into a space unless it is sent as
  // %2B. The form with a space must not match.
  expect(await getJson(request, downloadPath('AN5503003', '94107', 'priya.shah cars@example.com'))).toBeNull();

  // A parameter that is left out gives 400, unlike one that merely does not match, which gives
  // null with 200.
  const incomplete = await request.get(`${backendUrl}/Pellar/GetDownloadContractLink?appNumber=AN5503003&zip=94107`, {
    headers,
  });
  expect(incomplete.status()).toBe(400);
});

test('the coverage level answers with its video link, or with none', async ({ request }) => {
  expect(await getJson(request, '/Client/CoverageLevel?policyNumber=VT30788004')).toEqual({
    productCodeVideoLink: expect.stringMatching(/^https:\/\/player\.example\.com\/video\/\d+\?h=\w+$/),
    productLevelDescription: expect.any(String),
  });
  // A contract without a video still answers with 200, and the link is null.
  expect(await getJson(request, '/Client/CoverageLevel?policyNumber=VT20931455')).toMatchObject({
    productCodeVideoLink: null,
  });
});

test('the contract endpoints refuse a request without the bearer token', async ({ request }) => {
  // No headers are passed, and the contract and ZIP are a valid pair, so the 401 is due to the
  // absent token.
  const response = await request.get(`${backendUrl}/Pellar/Policy?policyNumber=VT10482913&zip=75201`);
  expect(response.status()).toBe(401);
});
