import type { ImageSourcePropType } from 'react-native';
import type { RedPacketKind } from './config';

/** One activity's bundled pictures (drawn by scripts/assets/partner.ts from its accent). */
export interface RedPacketPictures {
  /** the header ground, 375 x 357, cropped to cover */
  header: ImageSourcePropType;
  /** the icons of steps 1 to 3, 40 x 40 */
  steps: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
  /** the connector between two steps, 35 x 10 */
  link: ImageSourcePropType;
  /** the headline's frame before the words, 35 x 12; turned half a turn after them */
  frame: ImageSourcePropType;
}

// require() needs each name written out, so the four sets are listed in full.
export const RED_PACKET_PICTURES: Record<RedPacketKind, RedPacketPictures> = {
  meituan: {
    header: require('../../../assets/images/meituan_bg.png') as ImageSourcePropType,
    steps: [
      require('../../../assets/images/meituan_1.png') as ImageSourcePropType,
      require('../../../assets/images/meituan_2.png') as ImageSourcePropType,
      require('../../../assets/images/meituan_3.png') as ImageSourcePropType,
    ],
    link: require('../../../assets/images/meituan_link.png') as ImageSourcePropType,
    frame: require('../../../assets/images/meituan_link2.png') as ImageSourcePropType,
  },
  eleme: {
    header: require('../../../assets/images/eleme_bg.png') as ImageSourcePropType,
    steps: [
      require('../../../assets/images/eleme_1.png') as ImageSourcePropType,
      require('../../../assets/images/eleme_2.png') as ImageSourcePropType,
      require('../../../assets/images/eleme_3.png') as ImageSourcePropType,
    ],
    link: require('../../../assets/images/eleme_link.png') as ImageSourcePropType,
    frame: require('../../../assets/images/eleme_link2.png') as ImageSourcePropType,
  },
  koubei: {
    header: require('../../../assets/images/koubei_bg.png') as ImageSourcePropType,
    steps: [
      require('../../../assets/images/koubei_1.png') as ImageSourcePropType,
      require('../../../assets/images/koubei_2.png') as ImageSourcePropType,
      require('../../../assets/images/koubei_3.png') as ImageSourcePropType,
    ],
    link: require('../../../assets/images/koubei_link.png') as ImageSourcePropType,
    frame: require('../../../assets/images/koubei_link2.png') as ImageSourcePropType,
  },
  feizhu: {
    header: require('../../../assets/images/feizhu_bg.png') as ImageSourcePropType,
    steps: [
      require('../../../assets/images/feizhu_1.png') as ImageSourcePropType,
      require('../../../assets/images/feizhu_2.png') as ImageSourcePropType,
      require('../../../assets/images/feizhu_3.png') as ImageSourcePropType,
    ],
    link: require('../../../assets/images/feizhu_link.png') as ImageSourcePropType,
    frame: require('../../../assets/images/feizhu_link2.png') as ImageSourcePropType,
  },
};
