export { searchLink, detailLink, type DialogControls } from './actions';
export { DialogWidget, type DialogWidgetProps } from './DialogWidget';
export { showGoodsDialog, type GoodsDialogOptions } from './show';
export { SEARCH_PLATFORMS } from './SearchPlatformForm';
