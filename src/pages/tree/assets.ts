import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The tree game's bundled pictures (drawn by scripts/make-assets.ts). */
export const treeImages = {
  seedGround: picture(require('../../../assets/images/tree_bg.png')),
  joyGround: picture(require('../../../assets/images/huanleshu_bg.png')),
  top: picture(require('../../../assets/images/tree_top.png')),
  topButton: picture(require('../../../assets/images/tree_top_button.png')),
  tree: picture(require('../../../assets/images/tree.png')),
  goods: picture(require('../../../assets/images/tree_goods.png')),
  invitation: picture(require('../../../assets/images/tree_invitation.png')),
  gather: picture(require('../../../assets/images/tree_gather.png')),
  video: picture(require('../../../assets/images/tree_video.png')),
  wheelStart: picture(require('../../../assets/images/treeLotteryDraw.png')),
  moneyTree: picture(require('../../../assets/images/treeSynthetic_image.png')),
  collection: picture(require('../../../assets/images/tuJian.png')),
  bin: picture(require('../../../assets/images/huiShouZhan.png')),
};
