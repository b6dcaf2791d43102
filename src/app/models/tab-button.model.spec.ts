/*
 * Checks how TabButton picks between its two icons, from its initial state, from an address and
 * from a direct setting.
 */
import { TabButton } from './tab-button.model';

describe('TabButton', () => {
  const coverage = () => new TabButton(['/tabs/coverage', '/tabs/policy'], 'Coverage', 'on.svg', 'off.svg', false);

  it.each([
    ['/tabs/coverage', 'on.svg'],
    ['/tabs/policy', 'on.svg'],
    ['/tabs/policy?appNumber=AN1', 'off.svg'],
    ['/tabs', 'off.svg'],
  ])('at %s shows %s', (url, icon) => {
    const button = coverage();
    button.setIcon(url);
    expect(button.icon).toBe(icon);
    expect(button.isActive).toBe(icon === 'on.svg');
  });

  it('starts with the icon of its initial state', () => {
    expect(coverage().icon).toBe('off.svg');
    expect(new TabButton([], '', 'on.svg', 'off.svg', true).icon).toBe('on.svg');
  });

  // After `setIsActive(true)` the icon and the flag disagree on purpose; the next `setIcon` sets
  // both from the address again.
  it('changes only the icon through setIsActive', () => {
    const button = coverage();
    button.setIsActive(true);
    expect(button.icon).toBe('on.svg');
    expect(button.isActive).toBe(false);
  });
});
