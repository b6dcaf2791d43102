/*
 * Calls the lead endpoints directly, without a page, to pin down the answers the lead form relies
 * on: request numbers, makes, models and refusals. The back end is reset before a test so that
 * numbering starts at a known value. Two tokens are in play, and only the leads token is accepted
 * on these endpoints.
 */
import { expect, test } from './support/test';

import { backendUrl, resetBackend } from './support/backend';

// The lead client's requests as it builds them, against the local back end.
const leadsHeaders = {
  Authorization: `Bearer ${process.env['VELTRANE_LEADS_API_KEY'] ?? 'local-leads-api-token'}`,
  'Content-Type': 'application/json',
};
const mainHeaders = { Authorization: `Bearer ${process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token'}` };

const lead = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  emailAddress: 'dana.whitfield@example.com',
  phoneNumber: '2145550177',
  zip: '75201',
  custState: 'TX',
  companyID: 0,
};

test.beforeEach(async () => {
  await resetBackend();
});

test('a lead in the service area gets the next request number; one outside it or without e-mail gets 0', async ({
  request,
}) => {
  // A lead that is turned down still answers 200; the refusal is in the body, as the number 0.
  const send = async (body: unknown) => {
    const response = await request.post(`${backendUrl}/Leads`, { headers: leadsHeaders, data: body });
    expect(response.status()).toBe(200);
    return response.json();
  };
  expect(await send(lead)).toBe(48214);
  // The same lead sent twice is not merged: it gets a second number, 48215 after 48214.
  expect(await send(lead)).toBe(48215);
  expect(await send({ ...lead, zip: '99501' })).toBe(0);
  expect(await send({ ...lead, emailAddress: '' })).toBe(0);

  await resetBackend();
  // The reset also restarts the numbering, which other tests count on when they expect 48214.
  expect(await send(lead)).toBe(48214);
});

test('the makes of 2019 and the models of a make whose code holds a blank', async ({ request }) => {
  const makes = await request.get(`${backendUrl}/Policy/GetMakes?year=2019&companyId=1`, { headers: leadsHeaders });
  const { makesResponseItem } = await makes.json();
  expect(makesResponseItem.makeReturn).toContainEqual({ make: 'LAND ROVER', makeDescription: 'Land Rover' });
  expect(makesResponseItem.makeReturn).toContainEqual({ make: 'TESLA', makeDescription: 'Tesla' });

  const older = await (
    await request.get(`${backendUrl}/Policy/GetMakes?year=2005&companyId=1`, { headers: leadsHeaders })
  ).json();
  // The makes depend on the year: Tesla is listed for 2019 but not for 2005.
  expect(older.makesResponseItem.makeReturn.map((entry: { make: string }) => entry.make)).not.toContain('TESLA');

  // The query takes the make's code, not its description, and the blank in it travels as %20.
  const models = await request.get(`${backendUrl}/Policy/GetModels?year=2019&make=LAND%20ROVER&companyId=1`, {
    headers: leadsHeaders,
  });
  const { modelsResponseItem } = await models.json();
  expect(modelsResponseItem.model).toEqual(['Discovery', 'Range Rover', 'Range Rover Sport']);

  // An unknown make is no error; it gives the usual shape with an empty list.
  const unknown = await request.get(`${backendUrl}/Policy/GetModels?year=2019&make=NOPE&companyId=1`, {
    headers: leadsHeaders,
  });
  expect(await unknown.json()).toEqual({ modelsResponseItem: { model: [] } });
});

test('the look-ups need companyId=1 and a year inside the table', async ({ request }) => {
  const missing = await request.get(`${backendUrl}/Policy/GetMakes?year=2019`, { headers: leadsHeaders });
  expect(missing.status()).toBe(400);
  // A missing companyId is a 400, but a year outside the table is answered with an empty list.
  const outside = await request.get(`${backendUrl}/Policy/GetMakes?year=1980&companyId=1`, { headers: leadsHeaders });
  expect(await outside.json()).toEqual({ makesResponseItem: { makeReturn: [] } });
  // Valid JSON is not enough: the body has to be an object, so an array is a 400.
  const notAnObject = await request.post(`${backendUrl}/Leads`, { headers: leadsHeaders, data: '[1, 2]' });
  expect(notAnObject.status()).toBe(400);
});

test('the main token is refused on every lead endpoint', async ({ request }) => {
  // The lead and the queries are well formed, so the token is what gets them refused.
  const refused = [
    await request.post(`${backendUrl}/Leads`, { headers: mainHeaders, data: lead }),
    await request.get(`${backendUrl}/Policy/GetMakes?year=2019&companyId=1`, { headers: mainHeaders }),
    await request.get(`${backendUrl}/Policy/GetModels?year=2019&make=TOYOTA&companyId=1`, { headers: mainHeaders }),
  ];
  expect(refused.map((response) => response.status())).toEqual([401, 401, 401]);
});
