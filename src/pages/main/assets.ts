import type { ImageSourcePropType } from 'react-native';

/** The top bar's pictures (drawn by scripts/assets/main.ts), all square. */
export const mainImages = {
  taskCenter: require('../../../assets/images/task_center_image.png') as ImageSourcePropType,
  search: require('../../../assets/images/search.png') as ImageSourcePropType,
  message: require('../../../assets/images/message_light.png') as ImageSourcePropType,
};
