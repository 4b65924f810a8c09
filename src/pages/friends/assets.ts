import type { ImageSourcePropType } from 'react-native';

/** The fan dialog's header background, 300 x 160 (drawn by scripts/assets/goods.ts). */
export const fanDialogHeader = require('../../../assets/images/dialog.png') as ImageSourcePropType;
