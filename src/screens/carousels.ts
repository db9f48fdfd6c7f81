// Every carousel of the app in one module, so that the animation and gesture libraries under them
// load once, as one piece, with the first carousel that is drawn (see carouselParts.tsx).
export { HomeSlider } from './auth/HomeSlider';
export { ProjectCarousel } from './customer/dashboard/ProjectCarousel';
export { UnitCarousel } from './customer/dashboard/UnitCarousel';
export { AutoCarousel } from '../platform/carousel';
