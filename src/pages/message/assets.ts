import type { ImageSourcePropType } from 'react-native';

/** The menus' drawn pictures by notice type (scripts/make-assets.ts); others keep their disc. */
export const menuPictures: Partial<Record<string, ImageSourcePropType>> = {
  '3': require('../../../assets/images/chudan.png') as ImageSourcePropType,
};
