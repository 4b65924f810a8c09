/*
 * Draws the rebate mall: a column of categories on the left and the chosen category's shops on the
 * right, or a status view while there is nothing to list. Everything shown comes from the page
 * state, and the components keep none of their own. Taps dispatch only an index, which the reducer
 * or the effect looks up in the same state lists, so the rows must be drawn in the order of those
 * lists.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Dispatch, PageViewService } from '@/framework';
import type { DuoMaiCategoryDmNameModel } from '@/models/duomai_category';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common/cacheImage';
import { useFloatingInset } from '@/widgets/floating_inset';
import { EmptyView, StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { DuoMaiActionCreator as A, type DuoMaiPayloads } from './action';
import { rebateText } from './links';
import type { DuoMaiState } from './state';

/**
 * Shared by the unchosen entries and the closing strip under them, so the left column reads as one
 * surface around the white chosen entry.
 */
const GREY = '#F4F4F4';
const RED = '#F44336';

interface Props {
  state: DuoMaiState;
  dispatch: Dispatch<DuoMaiPayloads>;
}

/**
 * One row of the left column. With chooseIndex 2, entry 1 rounds its bottom right corner and entry
 * 3 its top right one; the rest stay square. The white ground behind the Tap is what shows in the
 * cut corner, so removing that wrapper would let the list's grey fill it and the curve would
 * vanish.
 */
function CategoryEntry({ state, dispatch, index }: Props & { index: number }) {
  const category = state.categoryList[index];
  const chosen = index === state.chooseIndex;
  const radius = setWidth(10);
  // The neighbours round their corners towards the chosen entry, so its white flows right.
  const corner =
    index === state.chooseIndex + 1
      ? { borderTopRightRadius: radius }
      : index === state.chooseIndex - 1
        ? { borderBottomRightRadius: radius }
        : undefined;
  return (
    <View style={styles.ground}>
      <Tap
        testID={`duomai-category-${index}`}
        accessibilityState={{ selected: chosen }}
        onPress={() => dispatch(A.chooseIntAction(index))}
        style={[
          styles.category,
          { height: setWidth(45), backgroundColor: chosen ? '#FFFFFF' : GREY },
          corner,
        ]}
      >
        {chosen ? (
          <View
            style={[styles.marker, { width: setWidth(3), height: setWidth(15), top: setWidth(15) }]}
          />
        ) : null}
        <Text
          numberOfLines={1}
          style={chosen ? [styles.chosenName, { fontSize: setSp(15) }] : { fontSize: setSp(12) }}
        >
          {category?.name ?? ''}
        </Text>
      </Tap>
    </View>
  );
}

/**
 * One shop row. The index is the shop's position in state.shopList, and the effect finds the link
 * to open by that position, so a filtered or sorted list here would open the wrong shop. The
 * separator sits above each card but the first, which leaves no line at the top or the bottom.
 */
function ShopCard({
  shop,
  index,
  dispatch,
}: {
  shop: DuoMaiCategoryDmNameModel;
  index: number;
  dispatch: Dispatch<DuoMaiPayloads>;
}) {
  // A ratio of "5" gives "下单最高返5.0%"; a missing or unreadable one gives undefined, and the card
  // then has no rebate line.
  const rebate = rebateText(shop.rebateRatio);
  return (
    <View style={{ width: setWidth(275) }}>
      {index > 0 ? <View style={[styles.separator, { height: setWidth(1) }]} /> : null}
      <Tap
        testID={`duomai-shop-${index}`}
        accessibilityLabel={shop.name}
        onPress={() => dispatch(A.openShopAction(index))}
        style={[styles.shop, { padding: setWidth(10) }]}
      >
        <View
          style={[
            styles.logo,
            { width: setWidth(50), height: setWidth(50), borderRadius: setWidth(25) },
          ]}
        >
          {cacheImage(shop.logo, { width: setWidth(50), height: setWidth(50), fit: 'cover' })}
        </View>
        <View style={[styles.shopText, { marginLeft: setWidth(10) }]}>
          <Text style={{ fontSize: setSp(15), color: '#000000' }}>{shop.name ?? ''}</Text>
          <Text numberOfLines={1} style={{ fontSize: setSp(12), color: '#000000' }}>
            {shop.description ?? ''}
          </Text>
          {rebate ? (
            <Text numberOfLines={1} style={{ fontSize: setSp(12), color: RED }}>
              {rebate}
            </Text>
          ) : null}
        </View>
      </Tap>
    </View>
  );
}

/**
 * Chooses between columns and status view by status.kind alone. The retry goes out as an action
 * that has two receivers: the reducer sets the status back to loading, and the effect sends the
 * request again.
 */
function DuoMaiScreen({ state, dispatch, onBack }: Props & { onBack(): void }) {
  return (
    <TitledPage testIDPrefix="duomai" title="商城返利" onBack={onBack}>
      {state.status.kind === 'ready' ? (
        <Columns state={state} dispatch={dispatch} />
      ) : (
        <StatusView
          testID="duomai"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      )}
    </TitledPage>
  );
}

/** The categories on the left, the chosen category's shops on the right. */
function Columns({ state, dispatch }: Props) {
  const bottom = useFloatingInset();
  // One trailing empty entry closes the column under the last category.
  const entries = [...state.categoryList.map((_, i) => i), -1];
  // The left list holds bare indexes, with -1 marking the closing strip; as no category has that
  // index, its key "-1" stays unique. extraData names the choice as something the rows depend on
  // beyond their data. Shop keys start with chooseIndex, so going from category 0 to 1 turns "0-0"
  // into "1-0" and mounts new cards instead of reusing the old ones.
  return (
    <View style={styles.columns}>
      <FlatList
        style={{ width: setWidth(100), flexGrow: 0, backgroundColor: GREY }}
        data={entries}
        keyExtractor={(index) => String(index)}
        extraData={state.chooseIndex}
        renderItem={({ item }) =>
          item < 0 ? (
            <View style={[styles.trailing, { height: setWidth(15) }, trailingCorner(state)]} />
          ) : (
            <CategoryEntry state={state} dispatch={dispatch} index={item} />
          )
        }
      />
      <FlatList
        testID="duomai-shops"
        style={styles.shops}
        data={state.shopList}
        keyExtractor={(_, index) => `${state.chooseIndex}-${index}`}
        renderItem={({ item, index }) => <ShopCard shop={item} index={index} dispatch={dispatch} />}
        // The server listed no shop under this category.
        ListEmptyComponent={<EmptyView testID="duomai-shops-empty" />}
        contentContainerStyle={[
          { paddingBottom: bottom },
          state.shopList.length === 0 && styles.grow,
        ]}
      />
    </View>
  );
}

/**
 * The closing strip acts as the lower neighbour of the last category: with five categories it is
 * rounded only while chooseIndex is 4.
 */
function trailingCorner(state: DuoMaiState) {
  return state.categoryList.length > 0 && state.chooseIndex === state.categoryList.length - 1
    ? { borderTopRightRadius: setWidth(10) }
    : undefined;
}

export function view(
  state: DuoMaiState,
  dispatch: Dispatch<DuoMaiPayloads>,
  service: PageViewService,
) {
  return (
    <DuoMaiScreen
      state={state}
      dispatch={dispatch}
      onBack={() => service.context.navigator.goBack()}
    />
  );
}

/**
 * The marker is positioned absolutely so that it doesn't push the centred name aside. The grow
 * style stretches the list's content to the full height, used only when there are no shops, to
 * give the empty view room. The logo clips its picture to the circle through overflow.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  ground: { backgroundColor: '#FFFFFF' },
  category: { alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', left: 0, backgroundColor: RED },
  chosenName: { color: RED },
  trailing: { backgroundColor: GREY },
  shops: { flex: 1 },
  grow: { flexGrow: 1 },
  separator: { backgroundColor: GREY },
  shop: { flexDirection: 'row', alignItems: 'center' },
  logo: { overflow: 'hidden', backgroundColor: GREY },
  shopText: { flex: 1, alignItems: 'flex-start' },
});
