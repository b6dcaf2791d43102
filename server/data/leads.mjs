// Sample vehicle table of the client-data service: each make and model with its first model year.
export const FIRST_REQUEST_NUMBER = 48214;
/**
 * Both year limits are inclusive. The lead routes answer a year outside them with an empty list,
 * not an error.
 */
export const FIRST_MODEL_YEAR = 1995;
/**
 * Table rows have no end year, so a model stays on offer from its first year up to this one.
 */
export const LAST_MODEL_YEAR = 2024;

/** ZIP codes beginning with this lie outside the sample service area. */
export const OUTSIDE_AREA_PREFIX = '99';

/**
 * Makes are looked up by exact, case-sensitive `make`; `makeDescription` is the text for display.
 * A make's `since` hides all its models in earlier years, so it must not be later than its oldest
 * model. For TESLA, 2011 gives nothing and 2016 gives Model S and Model X. Lists are answered in
 * the order written here.
 */
export const sampleVehicles = [
  {
    make: 'TOYOTA',
    makeDescription: 'Toyota',
    since: 1995,
    models: [
      ['Camry', 1995],
      ['Corolla', 1995],
      ['RAV4', 1996],
      ['Tacoma', 1995],
      ['Prius', 2001],
    ],
  },
  {
    make: 'HONDA',
    makeDescription: 'Honda',
    since: 1995,
    models: [
      ['Accord', 1995],
      ['Civic', 1995],
      ['CR-V', 1997],
      ['Pilot', 2003],
    ],
  },
  {
    make: 'FORD',
    makeDescription: 'Ford',
    since: 1995,
    models: [
      ['F-150', 1995],
      ['Explorer', 1995],
      ['Escape', 2001],
      ['Mustang', 1995],
    ],
  },
  {
    make: 'CHEVROLET',
    makeDescription: 'Chevrolet',
    since: 1995,
    models: [
      ['Silverado 1500', 1999],
      ['Malibu', 1997],
      ['Equinox', 2005],
      ['Tahoe', 1995],
    ],
  },
  {
    make: 'NISSAN',
    makeDescription: 'Nissan',
    since: 1995,
    models: [
      ['Altima', 1995],
      ['Rogue', 2008],
      ['Sentra', 1995],
    ],
  },
  {
    make: 'LAND ROVER',
    makeDescription: 'Land Rover',
    since: 1995,
    models: [
      ['Discovery', 1995],
      ['Range Rover', 1995],
      ['Range Rover Sport', 2006],
      ['Defender', 2020],
    ],
  },
  {
    make: 'MERCEDES-BENZ',
    makeDescription: 'Mercedes-Benz',
    since: 1995,
    models: [
      ['C-Class', 1995],
      ['E-Class', 1995],
      ['GLC', 2016],
    ],
  },
  {
    make: 'TESLA',
    makeDescription: 'Tesla',
    since: 2012,
    models: [
      ['Model S', 2012],
      ['Model X', 2016],
      ['Model 3', 2017],
      ['Model Y', 2020],
    ],
  },
];
