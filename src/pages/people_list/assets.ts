import type { ImageSourcePropType } from 'react-native';

/** The podium's steps (drawn by scripts/make-assets.ts), 315 x 90. */
export const podiumSteps = require('../../../assets/images/jietibang.png') as ImageSourcePropType;

/** The page's drawn title (scripts/make-assets.ts), 188 x 37. */
export const rankingTitle = require('../../../assets/images/renrenbang.png') as ImageSourcePropType;
