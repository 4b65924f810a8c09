import type { ImageSourcePropType } from 'react-native';

/** The member centre's bundled pictures (drawn by scripts/assets/member.ts). */
export const vipImages = {
  card: require('../../../assets/images/vip_bg.png') as ImageSourcePropType,
  bubble: require('../../../assets/images/vip_baifenbi.png') as ImageSourcePropType,
  fullBubble: require('../../../assets/images/vip_baifenbi1.png') as ImageSourcePropType,
  payBar: require('../../../assets/images/vip_goumai.png') as ImageSourcePropType,
  upgradeIcon: require('../../../assets/images/vip_shengjiTuBiao.png') as ImageSourcePropType,
  upgrade: require('../../../assets/images/shengji.png') as ImageSourcePropType,
  close: require('../../../assets/images/member_close.png') as ImageSourcePropType,
  tick: require('../../../assets/images/member_tick.png') as ImageSourcePropType,
  notice: require('../../../assets/images/gonggao.png') as ImageSourcePropType,
};
