import Swiper from 'swiper';
import Autoplay from 'swiper-module/autoplay';
import Pagination from 'swiper-module/pagination';

export type { Swiper };

/**
 * Builds the banner's slider on `el`: looping with page dots and advancing
 * every `delay` ms when there is more than one slide (a `delay` of 0: no
 * loop, and the slides move only when swiped). Loaded only when the first banner list is drawn.
 */
export function buildSlider(el: HTMLElement, slides: number, delay: number): Swiper {
  const many = slides > 1;
  const turning = many && delay > 0;
  return new Swiper(el, {
    modules: [Autoplay, Pagination],
    loop: turning,
    allowTouchMove: many,
    autoplay: turning ? { delay, disableOnInteraction: false } : false,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: false },
  });
}
