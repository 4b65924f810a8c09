/*
 * Turns one configured menu block into either a grid of icons or a list of rows. `menuView` picks
 * the layout from the block's `theme`; both layouts read their items through `entries` and
 * dispatch `openLinkAction` with the tapped item's `url`. Nothing is stored between renders, so a
 * new configuration is reflected as soon as the item's state changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { SystemUserMenuDataModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { UserPageActionCreator, type UserPagePayloads } from '../action';
import type { MenuState } from '../items';

/**
 * Missing data becomes an empty list and null items are dropped, so the layouts can read an
 * entry's fields without checking it first.
 */
function entries(state: MenuState): SystemUserMenuDataModel[] {
  return (state.menuModel.data ?? []).filter((e): e is SystemUserMenuDataModel => e !== null);
}

/** Cuts the entries into rows of `count` cells; a count below 1 counts as 1. */
export function gridRows<T>(list: readonly T[], count: number | undefined): T[][] {
  // The lower bound also keeps the loop below moving: with a step of 0, `i` would never advance
  // and a non-empty list would loop forever.
  const columns = Math.max(1, count ?? 1);
  const rows: T[][] = [];
  // Seven entries with a count of 3 start rows at 0, 3 and 6, giving 3, 3 and 1 cells; `slice`
  // stops at the list's end. An empty list gives no rows.
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}

/**
 * The title is left out when it is missing or empty, but the divider is drawn in either case.
 */
function GridMenu({ state, dispatch }: { state: MenuState; dispatch: Dispatch<UserPagePayloads> }) {
  const { title, count } = state.menuModel;
  // Applies the same bound as `gridRows`, because the cell width is derived from it: 4 columns
  // give 25% each. The two must agree, or rows would not fill the block. A short last row keeps
  // that width, so its cells stay aligned with those above.
  const columns = Math.max(1, count ?? 1);
  return (
    <View style={styles.block} testID="user-menu-grid">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.divider} />
      {gridRows(entries(state), columns).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((entry, c) => (
            <Tap
              key={c}
              style={[styles.cell, { width: `${100 / columns}%` }]}
              testID={`user-menu-${entry.title ?? ''}`}
              onPress={() => dispatch(UserPageActionCreator.openLinkAction(entry.url))}
            >
              {cacheImage(entry.avatar, { width: setWidth(30), height: setWidth(30) })}
              <Text style={styles.cellTitle} numberOfLines={1}>
                {entry.title ?? ''}
              </Text>
            </Tap>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Uses neither the block's `title` nor its `count`. The entry's title takes the free width, and
 * the subtitle is capped at 45% so that a long one cannot crowd it out.
 */
function SimpleMenu({
  state,
  dispatch,
}: {
  state: MenuState;
  dispatch: Dispatch<UserPagePayloads>;
}) {
  return (
    <View style={styles.block} testID="user-menu-list">
      {entries(state).map((entry, i) => (
        <Tap
          key={i}
          style={styles.row}
          testID={`user-menu-${entry.title ?? ''}`}
          onPress={() => dispatch(UserPageActionCreator.openLinkAction(entry.url))}
        >
          {cacheImage(entry.avatar, { width: setWidth(22), height: setWidth(22) })}
          <Text style={styles.rowTitle} numberOfLines={1}>
            {entry.title ?? ''}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {entry.subTitle ?? ''}
          </Text>
          <Text style={styles.chevron}>›</Text>
        </Tap>
      ))}
    </View>
  );
}

/** One menu block: 1 a grid, 2 a list, anything else nothing. */
export function menuView(state: MenuState, dispatch: Dispatch<UserPagePayloads>) {
  // The comparison is strict, so a theme sent as the text "1" would match neither layout.
  if (state.menuModel.theme === 1) return <GridMenu state={state} dispatch={dispatch} />;
  if (state.menuModel.theme === 2) return <SimpleMenu state={state} dispatch={dispatch} />;
  return null;
}

/**
 * `block` is the frame of both layouts; its hidden overflow clips the children to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: setWidth(15),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: { fontSize: setSp(15), color: '#333333', padding: setWidth(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  gridRow: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingVertical: setWidth(10), minHeight: 44 },
  cellTitle: { color: '#666666', fontSize: setSp(12), marginTop: setWidth(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: setWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowTitle: { flex: 1, marginLeft: setWidth(8), fontSize: setSp(14), color: '#333333' },
  subTitle: { color: '#999999', fontSize: setSp(12), maxWidth: '45%' },
  chevron: { color: '#999999', fontSize: setSp(18), marginLeft: setWidth(4) },
});
