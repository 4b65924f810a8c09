export {
  Carousel as BannerCarousel,
  Dots,
  TURN_INTERVAL_MS,
  type CarouselProps,
} from './BannerCarousel';
export { pageOfSlide, realPage, settledPage, slideOfPage, stripLength } from './maths';
export { PeekCarousel, type PeekCarouselProps } from './PeekCarousel';
export { MOST_SLIDES, shownSlides } from './limits';
