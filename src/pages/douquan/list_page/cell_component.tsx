/*
 * Draws one card of the grid from its `DouquanState` and reports a tap on it. The tap sends the
 * whole state back, so the effect can open the pager with the card's own list, cursor and position
 * without searching the grid. Sizes that follow the screen are worked out during each render, and
 * the fixed ones sit in the style sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TrillBadges } from '@/components/douquan/badges';
import { countText } from '@/components/douquan/figures';
import { VIDEO_MARK_ASPECT, videoMark } from './assets';
import { DouquanListActionCreator, type DouquanListPayloads } from './action';
import type { DouquanState } from './cell_state';

/**
 * The picture's side and also the card's width, before scaling.
 */
const PICTURE = 172.5;
/** Cells are 0.61 as wide as they are high. */
const RATIO = 0.61;

/** One card: picture with the like count, title, badges, price and monthly sales. */
export const DouquanComponent = defineComponent<DouquanState, DouquanListPayloads>({
  name: 'DouquanComponent',
  view: (state, dispatch) => {
    const { model } = state;
    // The picture is a square of this side, and the text below gets what the ratio leaves, less a
    // fixed 15. For a side of 172.5 the ratio gives 172.5 / 0.61 = 282.8, so the text part is
    // 282.8 - 172.5 - 15 = 95.3 high. A change to the side therefore moves both parts.
    const side = setWidth(PICTURE);
    return (
      <Tap
        testID="douquan-card"
        style={[styles.card, { width: side, borderRadius: setWidth(8) }]}
        onPress={() => dispatch(DouquanListActionCreator.onOpenAction(state))}
      >
        <View style={{ width: side, height: side }}>
          {cacheImage(model.itemPic, { width: side, height: side, fit: 'cover' })}
          <View style={[styles.pill, { borderRadius: setWidth(10) }]}>
            <Image
              aria-hidden
              source={videoMark}
              style={{ height: setSp(11), width: setSp(11) * VIDEO_MARK_ASPECT }}
            />
            <Text style={[styles.white, { fontSize: setSp(11) }]}>
              {` ${clipText(countText(model.dyVideoLikeCount), CLIP.figure)}`}
            </Text>
          </View>
        </View>
        <View style={[styles.body, { height: side / RATIO - side - 15, padding: setWidth(6) }]}>
          <Text numberOfLines={1} style={[styles.title, { fontSize: setSp(13) }]}>
            {clipText(model.itemShortTitle, CLIP.oneLine)}
          </Text>
          <TrillBadges
            item={model}
            user={state.userModel}
            system={state.systemModel}
            testID="douquan-card"
          />
          <View style={styles.prices}>
            <Text style={[styles.price, { fontSize: setSp(15) }]}>
              {`¥${clipText(model.itemEndPrice ?? '', CLIP.figure)}`}
            </Text>
            <Text style={[styles.sales, { fontSize: setSp(11) }]}>
              {`月销${clipText(countText(model.itemSale), CLIP.figure)}件`}
            </Text>
          </View>
        </View>
      </Tap>
    );
  },
});

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners, and the pill is
 * positioned absolutely so that it lies over the picture without taking height from it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden', marginBottom: 10 },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    left: 6,
    top: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  white: { color: '#FFFFFF' },
  body: { justifyContent: 'space-between' },
  title: { color: '#212121' },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { color: '#F44336' },
  sales: { color: '#9E9E9E' },
});
