// The profile's skin carousel.
export { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
