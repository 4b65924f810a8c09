import type { ImageSourcePropType } from 'react-native';

/** The arrow from the app to WeChat (drawn by scripts/make-assets.ts), 70 x 24. */
export const withdrawArrow = require('../../../assets/images/jindu.png') as ImageSourcePropType;

/** The withdrawal log's icon in the title bar (drawn by scripts/assets/member.ts), 22 x 22. */
export const withdrawLog = require('../../../assets/images/member_log.png') as ImageSourcePropType;

/** Where the money goes: a green chat mark, 60 x 60 (drawn by scripts/assets/goods.ts). */
export const withdrawWechat = require('../../../assets/images/wechat.png') as ImageSourcePropType;
