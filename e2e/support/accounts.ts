/** Sample customers of the local back end. */
export const maria = { email: 'maria.lopez@example.com', password: 'Drive2024!', contracts: 2 };
export const james = { email: 'james.carter@example.com', password: 'Roadtrip#88', contracts: 1 };
/**
 * Unencoded in a query string, this plus sign would be read as a space.
 */
export const priya = { email: 'priya.shah+cars@example.com', password: 'Garage$2025', contracts: 3 };
/**
 * The only sample customer here with no contracts.
 */
export const noah = { email: 'noah.kim@example.com', password: 'Quote&Wait7', contracts: 0 };
export const grace = { email: 'grace.whitfield@example.com', password: 'Lapsed!2025', contracts: 1 };
