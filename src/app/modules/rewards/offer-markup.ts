const OFFER_ADDRESS = /window\.location\.href='([^']+)'/;

/** Undoes the content service's escaping: each backslash right before a double quote goes. */
export function cleanButtonHtml(html: string | null | undefined): string | null | undefined {
  if (!html) {
    return html;
  }
  return html.replace(/\\"/g, '"');
}

/**
 * The offer address of the first marker, exactly as it stands in the markup; null without one.
 * It lives in the click attribute, which the sanitiser removes from what is shown.
 */
export function findOfferAddress(html: string | null | undefined): string | null {
  if (!html) {
    return null;
  }
  return OFFER_ADDRESS.exec(html)?.[1] ?? null;
}
