/*
 * Builds the bottom bar's buttons, deriving both icon paths from one icon name. Each call creates
 * new objects, so callers share no button state.
 */
import { TabButton } from '../../models';

/**
 * For example, active and repair give assets/icon/nav/active/repair.svg; both state folders need a
 * file of that name. The account button bypasses this with its own paths.
 */
const navIcon = (state: 'active' | 'inactive', name: string) => `assets/icon/nav/${state}/${name}.svg`;
const tabButton = (activeURLs: string[], titleText: string, icon: string) =>
  new TabButton(activeURLs, titleText, navIcon('active', icon), navIcon('inactive', icon), false);

/** The five buttons of the bottom bar, each new and inactive. */
export function createTabButtons() {
  return {
    coverageButton: tabButton(['/tabs/coverage', '/tabs/policy'], 'Coverage', 'folder-open'),
    claimsButton: tabButton(['/tabs/claims'], 'Claims', 'document-text'),
    accountButton: new TabButton(
      ['/tabs/account'],
      '',
      'assets/icon/veltraneIcon_active.svg',
      'assets/icon/veltraneIcon_transparent.svg',
      false,
    ),
    repairButton: tabButton(['/tabs/repair-network'], 'Repair', 'repair'),
    roadsideButton: tabButton(['/tabs/roadside'], 'Roadside', 'roadside'),
  };
}
