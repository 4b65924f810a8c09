/*
 * Draws the horizontal row of brands that stands above the cards. The adapter builds a HeadState
 * from the page state and leaves this entry out when there are no brands, so the view has no empty
 * case of its own. A tap dispatches openBrand with the whole brand, and the page's effect makes
 * the link from it.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { Dispatch } from '@/framework';
import type { DaPaiPinPaiDataModel } from '@/models/haodanku_brand';
import type { SystemListModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, ROW_SCROLLER_STYLE, STRIP_WINDOW } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { DaPaiListActionCreator, type DaPaiListPayloads } from '../action';

/** The head strip: the brands as round logos with their names. */
export class HeadState {
  constructor(
    readonly pinPaiList: DaPaiPinPaiDataModel[],
    readonly userModel?: UserModel,
    /** the goods-cell settings; none before the configuration is in */
    readonly systemList?: SystemListModel,
  ) {}

  /**
   * A shallow copy: the brand list, user and settings are the same objects as in the original.
   */
  clone(): HeadState {
    return new HeadState(this.pinPaiList, this.userModel, this.systemList);
  }
}

/** The strip draws the brands around where it stands, however many the service sends. */
export function HeadView(props: { state: HeadState; dispatch: Dispatch<DaPaiListPayloads> }) {
  const { state, dispatch } = props;
  // A logo of 40 sits centred in a ring of 60. Half the side as corner radius makes the box a
  // circle, and the hidden overflow cuts the square picture to it.
  const logo = setWidth(40);
  const renderItem: ListRenderItem<DaPaiPinPaiDataModel> = ({ item: brand }) => (
    <Tap
      testID="dapai-strip-brand"
      style={styles.brand}
      onPress={() => dispatch(DaPaiListActionCreator.openBrandAction(brand))}
    >
      <View style={[styles.ring, { width: setWidth(60), height: setWidth(60) }]}>
        <View style={{ width: logo, height: logo, borderRadius: logo / 2, overflow: 'hidden' }}>
          {cacheImage(brand.insideLogo ?? '', { width: logo, height: logo, fit: 'cover' })}
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {clipText(brand.fqBrandName ?? '', CLIP.oneLine)}
      </Text>
    </Tap>
  );
  // The index is part of each key, so brands with the same id or with none still get different
  // keys. STRIP_WINDOW limits how many brands are mounted; a plain mapped row would mount them
  // all.
  return (
    <View style={styles.box} testID="dapai-strip">
      <FlatList
        horizontal
        data={state.pinPaiList}
        renderItem={renderItem}
        keyExtractor={(brand, index) => `${brand.id ?? ''}-${index}`}
        {...STRIP_WINDOW}
        showsHorizontalScrollIndicator={false}
        style={ROW_SCROLLER_STYLE}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * Each brand takes up 80 along the strip, its width of 60 and a margin of 10 on both sides, all
 * scaled by setWidth. The name is held to the width of 60, so a long one is cut to a single line.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    height: setWidth(105),
    marginBottom: setWidth(10),
    justifyContent: 'center',
  },
  row: { alignItems: 'center' },
  brand: { marginHorizontal: setWidth(10), alignItems: 'center', width: setWidth(60) },
  ring: {
    borderRadius: setWidth(30),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: setSp(14), color: 'rgba(0,0,0,0.54)', marginTop: 4, textAlign: 'center' },
});
