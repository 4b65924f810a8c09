import type { ImageSourcePropType } from 'react-native';

/** The drawn icons of the notice kinds, by the "type" each list is opened with. */
export const menuIcons: Partial<Record<string, ImageSourcePropType>> = {
  '1': require('../../../assets/images/xitong.png') as ImageSourcePropType,
  '2': require('../../../assets/images/fensi.png') as ImageSourcePropType,
  '3': require('../../../assets/images/chudan.png') as ImageSourcePropType,
};
