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
  /**
   * What the picture shows, for screen readers. Without it the picture is decorative (a
   * background, an icon beside its text, a picture inside a named control) and hidden from them.
   */
  label?: string;
  onError?: () => void;
  /** The picture's own size in pixels, once it has loaded. */
  onLoad?: (width: number, height: number) => void;
}

export interface AssetPictureProps {
  source: ImageSourcePropType;
  box: PictureBox;
  testID?: string;
  /** as a network picture's: without it the picture is hidden from screen readers */
  label?: string;
}

/** A short text on a network picture stretched over its box (the badges of goods cards). */
export interface PictureLabelProps {
  uri: string;
  text: string;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}
