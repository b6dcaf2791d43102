/*
 * Pins down how an address, the loaded contract and the chat flag become a header title. Tables of
 * addresses run through tabTitleFor, grouped by the rule that answers: fixed texts, images, chat,
 * benefits and contract. The tables pass the same address as both the asked-for and the current
 * one; the last test splits the two to show which of them the contract rule reads.
 */
import { PolicyDetails } from '../../services/policy';
import { LOGO_IMAGE, tabTitleFor } from './tab-title';

describe('tabTitleFor', () => {
  const camry: PolicyDetails = { details: { year: '2019', make: 'Toyota', model: 'Camry' } };

  // Fixed texts are found by the whole address, so a query is enough to miss: '/tabs/payment'
  // reads "Payment Method", but '/tabs/payment?appNumber=AN100' reads "". A notification address
  // needs a digit after the slash, hence a title for 42 and none for abc.
  it.each([
    ['/tabs/coverage', 'Coverage'],
    ['/tabs/settings', 'Profile'],
    ['/tabs/claims', 'Claims'],
    ['/tabs/support', 'Frequently Asked Questions'],
    ['/tabs/notifications', ''],
    ['/tabs/make-payment', 'Add New Card'],
    ['/tabs/history', 'Payment History'],
    ['/tabs/roadside', 'Roadside Assistance'],
    ['/tabs/payment', 'Payment Method'],
    ['/tabs/documents', 'Customer Documents'],
    ['/tabs/registration', 'Customer Documents'],
    ['/tabs/lead', 'Add Coverage'],
    ['/tabs/lead/vehicle-information', 'Vehicle Information'],
    ['/tabs/payment-method', ''],
    ['/tabs/terms-of-service', ''],
    ['/tabs/privacy-policy', ''],
    ['/tabs', ''],
    ['/tabs/notifications?fromPush=true&timestamp=1', ''],
    ['/tabs/payment?appNumber=AN100', ''],
    ['/tabs/notifications/42', 'Notification'],
    ['/tabs/notifications/abc', ''],
  ])('%s reads "%s"', (url, title) => {
    expect(tabTitleFor(url, url, camry, false)).toEqual({ title, titleIsImage: false });
  });

  it.each([
    ['/tabs/account', LOGO_IMAGE],
    ['/tabs/repair-network', LOGO_IMAGE],
    ['/tabs/add-coverage', LOGO_IMAGE],
    ['/tabs/rewards', '/assets/Logos/Veltrane Rewards/Vt_rewards-white.png'],
  ])('%s shows the image %s', (url, title) => {
    // The contract is null here, so these images must not depend on one being loaded.
    expect(tabTitleFor(url, url, null, false)).toEqual({ title, titleIsImage: true });
  });

  it('reads "Support Chat" on every address while the chat is visible', () => {
    expect(tabTitleFor('/tabs/account', '/tabs/account', camry, true)).toEqual({
      title: 'Support Chat',
      titleIsImage: false,
    });
    // Benefits has a rule of its own, and the chat must still win over it.
    expect(tabTitleFor('/tabs/benefits', '/tabs/benefits', camry, true).title).toBe('Support Chat');
  });

  // No contract gives "Benefits", while a contract whose details hold no vehicle parts gives
  // "BENEFITS".
  it.each([
    ['/tabs/benefits', camry, '2019 Toyota Camry BENEFITS'],
    ['/tabs/benefits?policyNum=VT10482913', camry, '2019 Toyota Camry BENEFITS'],
    ['/benefits', camry, '2019 Toyota Camry BENEFITS'],
    ['/tabs/benefits', null, 'Benefits'],
    ['/tabs/benefits', { details: { make: 'Toyota', model: 'Camry' } }, 'Toyota Camry BENEFITS'],
    ['/tabs/benefits', { details: {} }, 'BENEFITS'],
  ])('benefits address %s gives "%s"', (url, resultObj, title) => {
    expect(tabTitleFor(url, url, resultObj as PolicyDetails | null, false).title).toBe(title);
  });

  it.each([
    ['/tabs/policy', camry, '2019 Toyota Camry'],
    ['/tabs/policy?appNumber=AN100', camry, '2019 Toyota Camry'],
    ['/tabs/policy', null, ''],
    ['/tabs/policy', { details: null }, ''],
    ['/tabs/policy', { details: { year: '2019', make: '', model: 'Camry' } }, '2019 Camry'],
  ])('contract address %s gives "%s"', (url, resultObj, title) => {
    expect(tabTitleFor(url, url, resultObj as PolicyDetails | null, false).title).toBe(title);
  });

  it('takes the contract rule from the current address, not the one asked for', () => {
    expect(tabTitleFor('/tabs/unknown', '/tabs/policy', camry, false).title).toBe('2019 Toyota Camry');
    // '/tabs/policy' has no fixed title, so with the router on another address nothing is left but
    // the blank fallback.
    expect(tabTitleFor('/tabs/policy', '/tabs/account', camry, false).title).toBe('');
  });
});
