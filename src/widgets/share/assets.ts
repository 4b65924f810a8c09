import type { ImageSourcePropType } from 'react-native';

/** The share buttons' bundled pictures (drawn by scripts/make-assets.ts), by the button's asset. */
export const shareImages: Record<string, ImageSourcePropType> = {
  'assets/images/share-save.png': require('../../../assets/images/share-save.png'),
  'assets/images/share-wx1.png': require('../../../assets/images/share-wx1.png'),
  'assets/images/share-wx2.png': require('../../../assets/images/share-wx2.png'),
  'assets/images/share_duoTu.png': require('../../../assets/images/share_duoTu.png'),
};
