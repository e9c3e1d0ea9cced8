// The parts of Swiper the photo viewer uses, loaded when it opens.
export { default as Swiper } from 'swiper';
export { Zoom } from 'swiper/modules';
