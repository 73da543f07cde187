// The image view of the app: decoding, caching and the blur of locked skins.
export { Image, type ImageProps } from 'expo-image';
