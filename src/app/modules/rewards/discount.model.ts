import { SafeHtml } from '@angular/platform-browser';

/** One card of the rewards screen. */
export interface Discount {
  /** The partner's name, also the image's alternative text. */
  company: string;
  imageUrl: string;
  /** Whether the entry names an image at all; without one the card has no image area. */
  hasImage: boolean;
  buttonHtml: SafeHtml;
  /** The cleaned markup as text, in which a tap looks for the offer address. */
  buttonHtmlRaw: string;
  imageLoading: boolean;
}
