import type { ImageSourcePropType } from 'react-native';

/**
 * The video mark in a card's like pill, 14 x 12 (drawn by scripts/assets/goods.ts). The picture
 * build writes still PNGs, so the mark is a still picture under the PNG name.
 */
export const videoMark = require('../../../../assets/images/videos.png') as ImageSourcePropType;

export const VIDEO_MARK_ASPECT = 14 / 12;
