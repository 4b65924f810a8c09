export { ShufflingText, type ShufflingTextProps } from './ShufflingText';
