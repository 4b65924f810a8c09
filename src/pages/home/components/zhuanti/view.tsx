/*
 * Draws the topics card: two rows of two big tiles and one row of four small ones. ZhuanTi checks
 * that the block is to be shown, takes the first four tiles of each kind and builds the rows,
 * leaving out those without a tile. Position decides a tile's row, its test id and which corner is
 * rounded. Taps go out as the page's openLink action.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Tap } from '@/widgets/tap';
import type { Dispatch } from '@/framework';
import type {
  SystemDissertationSmallSpecialDataModel,
  SystemDissertationSpecialDataModel,
} from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { badgeColour, showsTopics, topicTiles } from './tiles';
import { HomeActionCreator, type HomePayloads } from '../../action';
import type { ZhuanTiState } from './state';

/**
 * The outer corner of the card that a tile occupies; tiles elsewhere have none.
 */
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
type Open = (url: string | undefined) => void;

/** The white tiles form one card: only its four outer corners are rounded. */
function rounded(corner: Corner | undefined): ViewStyle {
  if (!corner) return {};
  const radius = setWidth(10);
  // There is no default case: with strict null checks, a corner added to the type without a case
  // here fails to compile.
  switch (corner) {
    case 'topLeft':
      return { borderTopLeftRadius: radius };
    case 'topRight':
      return { borderTopRightRadius: radius };
    case 'bottomLeft':
      return { borderBottomLeftRadius: radius };
    case 'bottomRight':
      return { borderBottomRightRadius: radius };
  }
}

/**
 * A big tile: title and coloured badge on one line, two pictures below. Two tiles of 177 fill 354
 * of the 355 units left by the block's margins on a 375 wide layout, so space-between leaves a 1
 * unit line of the grey background between them.
 */
function BigTile(props: {
  tile: SystemDissertationSpecialDataModel;
  position: number;
  corner?: Corner;
  open: Open;
}): ReactElement {
  const { tile, position, corner, open } = props;
  return (
    <Tap
      testID={`home-topic-big-${position}`}
      onPress={() => open(tile.url)}
      style={[styles.tile, { width: setWidth(177), padding: setWidth(10) }, rounded(corner)]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: setSp(15) }]}>
          {tile.title ?? ''}
        </Text>
        <View
          testID={`home-topic-big-${position}-badge`}
          style={{
            marginLeft: setWidth(5),
            backgroundColor: badgeColour(tile.backgroundColor),
            borderRadius: setWidth(3),
            paddingHorizontal: setWidth(4),
            paddingVertical: setWidth(1),
          }}
        >
          <Text numberOfLines={1} style={[styles.badgeText, { fontSize: setSp(10) }]}>
            {tile.subtitle ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.pictures, { marginTop: setWidth(10) }]}>
        {cacheImage(tile.img1, { width: setWidth(60), height: setWidth(60), fit: 'contain' })}
        {cacheImage(tile.img2, { width: setWidth(70), height: setWidth(70), fit: 'contain' })}
      </View>
    </Tap>
  );
}

/**
 * A small tile: title above one picture, centred. Four tiles of 88 take 352 of 355 units, which
 * leaves three gaps of 1 unit, in keeping with the big rows.
 */
function SmallTile(props: {
  tile: SystemDissertationSmallSpecialDataModel;
  position: number;
  corner?: Corner;
  open: Open;
}): ReactElement {
  const { tile, position, corner, open } = props;
  return (
    <Tap
      testID={`home-topic-small-${position}`}
      onPress={() => open(tile.url)}
      style={[
        styles.tile,
        styles.small,
        { width: setWidth(88), paddingVertical: setWidth(10) },
        rounded(corner),
      ]}
    >
      <Text numberOfLines={1} style={[styles.title, { fontSize: setSp(14) }]}>
        {tile.title ?? ''}
      </Text>
      <View style={{ margin: setWidth(10) }}>
        {cacheImage(tile.img, { width: setWidth(70), height: setWidth(70), fit: 'contain' })}
      </View>
    </Tap>
  );
}

/**
 * Both tables are indexed by tile position. The big tiles 0 and 1 form the top of the card and the
 * small tiles 0 and 3 end its bottom row; big tiles 2 and 3 lie in the middle and stay square.
 */
const BIG_CORNERS: (Corner | undefined)[] = ['topLeft', 'topRight', undefined, undefined];
const SMALL_CORNERS: (Corner | undefined)[] = ['bottomLeft', undefined, undefined, 'bottomRight'];

function ZhuanTi({ state, dispatch }: { state: ZhuanTiState; dispatch: Dispatch<HomePayloads> }) {
  const model = state.systemModel?.dissertation;
  // showsTopics accepts a missing model too, but it does not narrow the type, and topicTiles needs
  // a model that is present.
  if (!model || !showsTopics(model)) return null;
  const { big, small } = topicTiles(model);
  // A tile without a url is drawn all the same; tapping it dispatches nothing.
  const open: Open = (url) => {
    if (url)
      dispatch(HomeActionCreator.openLinkAction({ link: url, userModel: state.authModel?.user }));
  };
  // An empty place yields null instead of being closed up, unlike in the specials: if big tile 1
  // is missing, tile 2 still opens the second row and keeps its own corner entry.
  const bigTile = (i: number) => {
    const tile = big[i];
    return tile ? (
      <BigTile key={i} tile={tile} position={i} corner={BIG_CORNERS[i]} open={open} />
    ) : null;
  };
  const smallTile = (i: number) => {
    const tile = small[i];
    return tile ? (
      <SmallTile key={i} tile={tile} position={i} corner={SMALL_CORNERS[i]} open={open} />
    ) : null;
  };
  // A row is dropped only when all its tiles are missing. Since this happens before the rows are
  // numbered for drawing, the first remaining row gets no gap above it: without big tiles 0 and 1,
  // the row of 2 and 3 comes first.
  const rows = [
    [bigTile(0), bigTile(1)],
    [bigTile(2), bigTile(3)],
    [0, 1, 2, 3].map(smallTile),
  ].filter((row) => row.some((tile) => tile !== null));
  // Without this, a shown block with no tiles would still add its top margin to the page.
  if (rows.length === 0) return null;
  return (
    <View
      testID="home-topics"
      style={[styles.block, { marginHorizontal: setWidth(10), marginTop: setWidth(10) }]}
    >
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.rowGap]}>
          {row}
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when the connector built a new state. */
export const ZhuanTiView = memo(ZhuanTi);

// The gaps between rows are fixed, not scaled.
const styles = StyleSheet.create({
  block: { backgroundColor: '#F4F4F4' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 1 },
  tile: { backgroundColor: '#ffffff', overflow: 'hidden' },
  small: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#000000', flexShrink: 1 },
  badgeText: { color: '#ffffff' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
