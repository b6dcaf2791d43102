/*
 * Takes sales leads and answers the make and model lists for a chosen year. Accepted leads draw
 * numbers from a counter kept in shared state, while the lists are filtered from a fixed table.
 * All three routes ask for the 'leads' token instead of the router's default.
 */
import {
  FIRST_MODEL_YEAR,
  FIRST_REQUEST_NUMBER,
  LAST_MODEL_YEAR,
  OUTSIDE_AREA_PREFIX,
  sampleVehicles,
} from '../data/leads.mjs';
import { defineState } from '../state.mjs';

const leads = defineState('leads', () => ({ nextRequestNumber: FIRST_REQUEST_NUMBER }));

const isFilled = (value) => typeof value === 'string' && value.trim() !== '';

/** The model year of a query, or null when it lies outside the table. */
function modelYear(query) {
  // A missing or empty year converts to 0 and falls below the range; 2020.5 fails the integer
  // test.
  const year = Number(query.get('year'));
  return Number.isInteger(year) && year >= FIRST_MODEL_YEAR && year <= LAST_MODEL_YEAR ? year : null;
}

const missingCompany = (query) =>
  query.get('companyId') === '1' ? null : { status: 400, body: { message: 'companyId is required' } };

export function register(router) {
  // The answer is a bare number: a coverage-request number, or 0 for a lead that is not taken.
  router.post(
    '/Leads',
    ({ body }) => {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return { status: 400, body: { message: 'A lead must be a JSON object.' } };
      }
      const state = leads();
      // A missing or non-text ZIP becomes empty and does not count as outside the area, so such a
      // lead can still be taken.
      const zip = typeof body.zip === 'string' ? body.zip : '';
      if (!isFilled(body.emailAddress) || zip.startsWith(OUTSIDE_AREA_PREFIX)) {
        return { body: 0 };
      }
      const requestNumber = state.nextRequestNumber;
      // Only accepted leads advance the counter: the first gets 48214, the next 48215, and a
      // refused one uses up no number.
      state.nextRequestNumber += 1;
      return { body: requestNumber };
    },
    { token: 'leads' },
  );

  router.get(
    '/Policy/GetMakes',
    ({ query }) => {
      const refused = missingCompany(query);
      if (refused) return refused;
      const year = modelYear(query);
      const makeReturn =
        year === null
          ? []
          : sampleVehicles
              .filter((vehicle) => vehicle.since <= year)
              .map(({ make, makeDescription }) => ({ make, makeDescription }));
      return { body: { makesResponseItem: { makeReturn } } };
    },
    { token: 'leads' },
  );

  router.get(
    '/Policy/GetModels',
    ({ query }) => {
      const refused = missingCompany(query);
      if (refused) return refused;
      const year = modelYear(query);
      const vehicle = sampleVehicles.find((entry) => entry.make === query.get('make'));
      // An unknown make gives an empty list, just like a year before the make's first. For HONDA,
      // 1996 gives Accord and Civic, and 1997 adds CR-V.
      const model =
        year === null || !vehicle || vehicle.since > year
          ? []
          : vehicle.models.filter(([, since]) => since <= year).map(([name]) => name);
      return { body: { modelsResponseItem: { model } } };
    },
    { token: 'leads' },
  );
}
