/*
 * Pins how the two streams treat subscribers: loading flags are not replayed, while the title
 * hands its current value to whoever joins. Neither stream filters out repeats.
 */
import { TopBarService } from './top-bar.service';

describe('TopBarService', () => {
  let service: TopBarService;

  beforeEach(() => {
    // A new service for each test, because the title stream would otherwise carry its last value
    // into the next one.
    service = new TopBarService();
  });

  it('gives a late subscriber of the loading flags only what is pushed after it joined', () => {
    service.setLoading(true);
    const seen: boolean[] = [];
    service.isLoading.subscribe((flag) => seen.push(flag));
    // The true pushed before the subscription is lost, so only the three later flags arrive.
    expect(seen).toEqual([]);
    service.setLoading(true);
    service.setLoading(true);
    service.setLoading(false);
    expect(seen).toEqual([true, true, false]);
  });

  it('gives the current custom title at once, null before any was set', () => {
    const early: (string | null)[] = [];
    service.customTitle.subscribe((title) => early.push(title));
    service.setCustomTitle('Your payment is due');
    const late: (string | null)[] = [];
    service.customTitle.subscribe((title) => late.push(title));
    expect(early).toEqual([null, 'Your payment is due']);
    expect(late).toEqual(['Your payment is due']);
  });

  it('delivers a repeated title twice and null after clearing', () => {
    const seen: (string | null)[] = [];
    service.customTitle.subscribe((title) => seen.push(title));
    service.setCustomTitle('Offer');
    service.setCustomTitle('Offer');
    service.clearCustomTitle();
    // The leading null is the initial value, delivered on subscribing.
    expect(seen).toEqual([null, 'Offer', 'Offer', null]);
  });
});
