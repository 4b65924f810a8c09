export { pageOfSlide, realPage, settledPage, slideOfPage, stripLength } from './maths';
export { PeekCarousel, type PeekCarouselProps } from './PeekCarousel';
