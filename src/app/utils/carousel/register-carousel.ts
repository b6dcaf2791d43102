import { Swiper } from 'swiper';
import * as carouselElements from 'swiper/element';
import * as a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };
import * as navigationStyles from 'swiper/element/css/navigation' with { loader: 'text' };
import { A11y, Navigation, Parallax } from 'swiper/modules';

// The package types its element classes as interfaces only, and its style sheets as empty modules;
// these are the parts used here.
type ElementClass = new () => HTMLElement & { cssStyles(): string };
const { SwiperContainer, SwiperSlide } = carouselElements as unknown as Record<
  'SwiperContainer' | 'SwiperSlide',
  ElementClass
>;

const textOf = (styleSheet: object): string => (styleSheet as { default: string }).default;

/** The carousel element drawing the styles of its modules, which the core element leaves out. */
class CarouselElement extends SwiperContainer {
  override cssStyles(): string {
    return [super.cssStyles(), textOf(navigationStyles), textOf(a11yStyles)].join('\n');
  }
}

/**
 * Defines the carousel elements with the carousel's core and only the modules the app's carousels use:
 * the dashboard's next arrow and parallax, and the screen-reader labels every carousel gets.
 */
export function registerCarousel(): void {
  Swiper.use([A11y, Navigation, Parallax]);
  if (!customElements.get('swiper-container')) customElements.define('swiper-container', CarouselElement);
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', SwiperSlide);
}
