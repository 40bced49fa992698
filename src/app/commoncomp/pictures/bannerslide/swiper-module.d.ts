// The slider's modules one file each. The package's module index names
// every module, and a build that also holds the slider's element bundle
// would then ship them all with the banner.
declare module 'swiper-module/autoplay' {
  import type { SwiperModule } from 'swiper/types';
  const Autoplay: SwiperModule;
  export default Autoplay;
}
declare module 'swiper-module/pagination' {
  import type { SwiperModule } from 'swiper/types';
  const Pagination: SwiperModule;
  export default Pagination;
}
