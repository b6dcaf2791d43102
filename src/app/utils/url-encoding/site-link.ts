/** A link built from a setting: only an absolute web address is linked; any other text is shown as it is. */
export interface SiteLink {
  href: string | null;
  label: string;
}

export function siteLinkOf(setting: string): SiteLink {
  try {
    const url = new URL(setting);
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      return { href: url.href, label: url.hostname };
    }
  } catch {
    // Not an address: the text is shown unlinked.
  }
  return { href: null, label: setting };
}

/** A page of the site a setting names, or null when the setting is no absolute web address. */
export function sitePageOf(setting: string, path: string): string | null {
  return siteLinkOf(setting).href === null ? null : `${setting}${path}`;
}
