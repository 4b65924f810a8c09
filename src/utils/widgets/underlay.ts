import type { ImageStyle } from 'react-native';

/**
 * A bundled picture laid under a control's content, filling the control. The size is spelled
 * out: on web a bundled picture without its own width and height takes the size of its file,
 * drawn at three times its points, and would spill far past the control.
 */
export const PICTURE_UNDERLAY: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
