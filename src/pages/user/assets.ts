import type { ImageSourcePropType } from 'react-native';

/** The Me tab's bundled pictures (drawn by scripts/assets/member.ts). */
export const userImages = {
  setting: require('../../../assets/images/setting.png') as ImageSourcePropType,
  upgradeStrip: require('../../../assets/images/userTop.png') as ImageSourcePropType,
  upgradeIcon: require('../../../assets/images/userTopHead.png') as ImageSourcePropType,
  balanceCard: require('../../../assets/images/user1.png') as ImageSourcePropType,
};
