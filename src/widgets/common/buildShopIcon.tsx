import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { JsonValue } from '@/models/json';
import { setWidth } from '@/utils/helper';
import { widgetAsset, type WidgetAssetName } from './assets';
import { AssetPicture } from './picture';

/** The two fields of a goods record that pick its mark. */
export interface ShopIconSource {
  /** The platform code, held as the server sent it. */
  type?: JsonValue;
  /** 2 marks a Tmall shop among Taobao goods. */
  shopType?: number;
}

const MARKS: Record<number, WidgetAssetName> = {
  2: 'jd',
  3: 'pdd',
  4: 'weipinhui',
  5: 'suning',
};

/**
 * The platform mark for a goods record, or null for none. The code is compared as the server
 * sent it: a code sent as text matches no platform.
 */
export function shopIconName(model: ShopIconSource | null | undefined): WidgetAssetName | null {
  if (typeof model?.type !== 'number') {
    return null;
  }
  if (model.type === 1) {
    return model.shopType === 2 ? 'tmall' : 'taobao';
  }
  return MARKS[model.type] ?? null;
}

const MARK_HEIGHT = 13;

/** What each platform mark says, for screen readers. */
const PLATFORM_NAMES: Partial<Record<WidgetAssetName, string>> = {
  taobao: '淘宝',
  tmall: '天猫',
  jd: '京东',
  pdd: '拼多多',
  weipinhui: '唯品会',
  suning: '苏宁',
};

/** The platform a mark stands for, in the words a screen reader says for the picture. */
export function platformName(mark: WidgetAssetName): string | undefined {
  return PLATFORM_NAMES[mark];
}

/** The platform mark before a goods title. */
export function buildShopIcon(model: ShopIconSource | null | undefined): ReactElement {
  if (!model) {
    return <View testID="shop-icon-empty" style={{ width: 0, height: 0 }} />;
  }
  const name = shopIconName(model);
  if (name === null) {
    return <View testID="shop-icon-empty" />;
  }
  const asset = widgetAsset(name);
  if (asset === undefined) {
    return <View testID={`shop-icon-${name}`} />;
  }
  const height = setWidth(MARK_HEIGHT);
  return (
    <AssetPicture
      testID={`shop-icon-${name}`}
      source={asset.source}
      label={platformName(name)}
      box={{ height, width: height * asset.aspectRatio, marginRight: 3, marginBottom: 1.5 }}
    />
  );
}
