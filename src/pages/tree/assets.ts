/*
 * Loads the tree game's bundled images through `require` and types each result as a React Native
 * image source. Named pictures are looked up by key in one object, while the prizes sit in an
 * array where position carries the meaning, so reordering that array changes which picture an
 * index gives.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The cast exists for the type checker alone and changes nothing at run time, so a wrong asset
 * type would not be caught here. The `require` calls stay at the call sites because Metro resolves
 * them from literal paths at build time.
 */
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
  howToPlay: picture(require('../../../assets/images/zenMeWan.png')),
  nutrients: picture(require('../../../assets/images/tree_ nutrients.png')),
};

/** The wheel's prizes, clockwise from the top left. */
export const prizeImages: readonly ImageSourcePropType[] = [
  picture(require('../../../assets/images/tree_prize_1.png')),
  picture(require('../../../assets/images/tree_prize_2.png')),
  picture(require('../../../assets/images/tree_prize_3.png')),
  picture(require('../../../assets/images/tree_prize_4.png')),
  picture(require('../../../assets/images/tree_prize_5.png')),
  picture(require('../../../assets/images/tree_prize_6.png')),
  picture(require('../../../assets/images/tree_prize_7.png')),
  picture(require('../../../assets/images/tree_prize_8.png')),
];
