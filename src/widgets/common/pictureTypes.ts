import type { ImageContentFit } from 'expo-image';
import type {
  DimensionValue,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/**
 * What a picture's box shows when the picture cannot be loaded: the app's neutral grey, at the
 * picture's size, so a failure neither collapses the layout nor shows a broken-picture mark.
 */
export const PICTURE_PLACEHOLDER = '#F4F4F4';

/** The box a picture takes: fixed by style, so nothing has to measure it. */
export interface PictureBox {
  width?: DimensionValue;
  height?: DimensionValue;
  marginRight?: number;
  marginBottom?: number;
  /** a picture in running text: no wider than its own width, as tall as its proportions */
  maxWidth?: number;
  aspectRatio?: number;
}

export interface NetworkPictureProps {
  uri: string;
  box: PictureBox;
  fit?: ImageContentFit;
  testID?: string;
  /** what the picture shows, for screen readers */
  label?: string;
  onError?: () => void;
  /** The picture's own size in pixels, once it has loaded. */
  onLoad?: (width: number, height: number) => void;
}

export interface AssetPictureProps {
  source: ImageSourcePropType;
  box: PictureBox;
  testID?: string;
}

/** A short text on a network picture stretched over its box (the badges of goods cards). */
export interface PictureLabelProps {
  uri: string;
  text: string;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}
