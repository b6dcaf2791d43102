/** One button of the bottom bar: its label, its two icons and the exact addresses where it is active. */
export class TabButton {
  icon: string;

  constructor(
    readonly activeURLs: string[],
    readonly titleText: string,
    readonly activeIcon: string,
    readonly inactiveIcon: string,
    public isActive: boolean,
  ) {
    this.icon = isActive ? activeIcon : inactiveIcon;
  }

  /** Whole-address comparison: a query part makes the address differ. */
  setIcon(url: string): void {
    this.isActive = this.activeURLs.includes(url);
    this.icon = this.isActive ? this.activeIcon : this.inactiveIcon;
  }

  /** Changes only the icon shown; the active flag keeps its value. */
  setIsActive(isActive: boolean): void {
    this.icon = isActive ? this.activeIcon : this.inactiveIcon;
  }
}
