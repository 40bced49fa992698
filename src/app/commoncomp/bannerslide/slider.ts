import Swiper from 'swiper';
import Autoplay from 'swiper-module/autoplay';
import Pagination from 'swiper-module/pagination';

export type { Swiper };

/**
 * Builds the banner's slider on `el`: looping with page dots and advancing
 * every `delay` ms when there is more than one slide. Loaded only when the
 * first banner list is drawn.
 */
export function buildSlider(el: HTMLElement, slides: number, delay: number): Swiper {
  const many = slides > 1;
  return new Swiper(el, {
    modules: [Autoplay, Pagination],
    loop: many,
    allowTouchMove: many,
    autoplay: many ? { delay, disableOnInteraction: false } : false,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: false },
  });
}
