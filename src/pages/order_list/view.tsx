/*
 * Lays out the order hub: a titled page around a scrolling column of cards, one for each section
 * of the fixed table. A tap on a tile dispatches that tile's link, and the page's effect opens it.
 * The state is not read, so the content is the same on every render apart from the bottom inset.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { widgetAsset } from '@/widgets/common/assets';
import { useFloatingInset } from '@/widgets/floating_inset';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { OrderListActionCreator, type OrderListPayloads } from './action';
import { ORDER_SECTIONS, type OrderListState, type OrderTile } from './state';

/**
 * Draws either form of a tile's mark at the same 35 by 35 size, so the labels below line up.
 */
function Mark({ mark }: { mark: OrderTile['mark'] }) {
  // The key's presence selects the form and narrows the type, so `glyph` and `colour` can be read
  // below without a check.
  if ('picture' in mark) {
    const asset = widgetAsset(mark.picture);
    // If the lookup yields no asset, an empty box of the same size holds the place and the label
    // does not move up.
    return asset ? (
      <Image aria-hidden source={asset.source} style={styles.mark} resizeMode="contain" />
    ) : (
      <View style={styles.mark} />
    );
  }
  // `round` comes after `mark`, so its radius of 18 replaces 6; being more than half of the side
  // of 35, it turns the square into a circle.
  return (
    <View style={[styles.mark, styles.round, { backgroundColor: mark.colour }]}>
      <Text style={styles.glyph}>{mark.glyph}</Text>
    </View>
  );
}

function Tiles({ dispatch }: { dispatch: Dispatch<OrderListPayloads> }) {
  // Added to the fixed 20 of bottom padding, so an inset of 30 gives 50 and the last card can
  // scroll that much further up.
  const bottom = useFloatingInset();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 20 + bottom }}>
      {ORDER_SECTIONS.map((section) => (
        <View key={section.title} style={styles.card}>
          <Text style={styles.title}>
            {section.title}
            {section.note ? <Text style={styles.note}>{section.note}</Text> : null}
          </Text>
          <View style={styles.tiles}>
            {section.tiles.map((tile) => (
              <Tap
                key={tile.label}
                testID={`order-list-${tile.label}`}
                style={styles.tile}
                onPress={() => dispatch(OrderListActionCreator.openLinkAction(tile.link))}
              >
                <Mark mark={tile.mark} />
                <Text style={styles.label}>{tile.label}</Text>
              </Tap>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** "我的订单": three cards of tiles, each opening one order list. */
export function view(
  _state: OrderListState,
  dispatch: Dispatch<OrderListPayloads>,
  service: PageViewService,
) {
  // The back button leaves through the page's navigator directly, without an action.
  return (
    <TitledPage
      testIDPrefix="order-list"
      title="我的订单"
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      <Tiles dispatch={dispatch} />
    </TitledPage>
  );
}

/**
 * Tiles have a set width and wrap, so a section with more tiles than fit in one row continues on
 * the next instead of shrinking them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: setWidth(10),
    marginTop: 15,
    padding: setWidth(10),
  },
  title: { fontSize: setSp(15), color: '#333333', marginBottom: 8 },
  note: { fontSize: setSp(12), color: '#999999' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: setWidth(67), height: 80, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 35, height: 35, borderRadius: 6 },
  round: { borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  label: { marginTop: 10, fontSize: setSp(13), color: '#555555' },
});
