import type { ImageSourcePropType } from 'react-native';

/** The gold coins over the header's band (drawn still by scripts/make-assets.ts), 375 x 80. */
export const moneyPool = require('../../../assets/images/moneypool.png') as ImageSourcePropType;

/** The wish pool's bundled pictures (drawn by scripts/assets/member.ts). */
export const wishImages = {
  banner: require('../../../assets/images/wish.png') as ImageSourcePropType,
  rules: require('../../../assets/images/wish_text.png') as ImageSourcePropType,
  heart: require('../../../assets/images/wish_heart.png') as ImageSourcePropType,
  task: require('../../../assets/images/wish_task.png') as ImageSourcePropType,
  /** "心愿值不足哦?": the can that tops the wish value up, 120 x 120 (scripts/assets/game.ts). */
  refuel: require('../../../assets/images/refuel.png') as ImageSourcePropType,
};

/** The banner's drawn width over its height. */
export const BANNER_ASPECT = 375 / 200;
/** The instructions picture's drawn width over its height. */
export const RULES_ASPECT = 300 / 220;
