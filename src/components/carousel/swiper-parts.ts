// The parts of Swiper the carousels use, in one chunk loaded after the first paint.
export { default as Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
