/*
 * Importing this module runs three registration calls as a side effect; it exports nothing. Every
 * entry pairs a bundled picture with an aspect ratio. The require paths are literals because Metro
 * resolves pictures while bundling, so a path put together at run time would not load.
 */
import { registerGoodsCardAssets } from './components/grid_coupon/assets';
import { registerWidgetAssets } from './widgets/common';
import { registerPosterAssets } from './widgets/qrcode/assets';

registerWidgetAssets({
  nodata: { source: require('../assets/images/nodata.png'), aspectRatio: 160 / 120 },
  taobao: { source: require('../assets/images/taobao.png'), aspectRatio: 48 / 28 },
  tmall: { source: require('../assets/images/tmall.png'), aspectRatio: 48 / 28 },
  jd: { source: require('../assets/images/jd.png'), aspectRatio: 48 / 28 },
  pdd: { source: require('../assets/images/pdd.png'), aspectRatio: 66 / 28 },
  weipinhui: { source: require('../assets/images/weipinhui.png'), aspectRatio: 66 / 28 },
  suning: { source: require('../assets/images/suning.png'), aspectRatio: 48 / 28 },
});

registerGoodsCardAssets({
  shop: { source: require('../assets/images/shop.png'), aspectRatio: 1 },
});

registerPosterAssets({
  qianggou: { source: require('../assets/images/qianggou.png'), aspectRatio: 80 / 28 },
  youhuiquan: { source: require('../assets/images/youhuiquan.png'), aspectRatio: 60 / 25 },
});
