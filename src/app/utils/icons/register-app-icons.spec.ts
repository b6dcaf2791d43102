/*
 * Checks registerAppIcons through the icon map that Ionicons keeps on window, comparing image data
 * as well as names.
 */
import { trashBin, trashOutline } from 'ionicons/icons';

import { registerAppIcons } from './register-app-icons';

describe('registerAppIcons', () => {
  // A function rather than a value, so the map is looked up after registerAppIcons has run.
  const iconMap = () => (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;

  it('registers "trash" as the outline trash icon and "trash-bin" as the filled bin', () => {
    registerAppIcons();
    expect(iconMap().get('trash')).toBe(trashOutline);
    expect(iconMap().get('trash-bin')).toBe(trashBin);
  });

  it.each(['person-circle-sharp', 'logo-usd', 'chevron-down-circle-outline', 'cloud-offline-outline', 'finger-print'])(
    'registers %s under its own name',
    (name) => {
      registerAppIcons();
      expect(iconMap().get(name)).toMatch(/^data:image\/svg\+xml/);
    },
  );
});
