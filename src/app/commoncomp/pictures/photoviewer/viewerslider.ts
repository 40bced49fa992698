import Swiper from 'swiper';

export type { Swiper };

/** A plain slider of full-screen pictures, standing on `start`; `moved` gets the index of the picture a swipe settles on. */
export function buildViewerSlider(el: HTMLElement, start: number, moved: (index: number) => void): Swiper {
  return new Swiper(el, {
    initialSlide: start,
    on: { slideChange: (s) => moved(s.activeIndex) },
  });
}
