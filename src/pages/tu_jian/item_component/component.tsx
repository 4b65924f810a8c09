/*
 * Draws one cell of the two-column grid, a picture above its title in a white rounded box. The
 * view dispatches nothing, and the reducer's one action just yields a shallow copy of the state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { TreeIndexDataModel } from '@/models/user_tree';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';

export enum ItemAction {
  action = 'tu_jian/item/action',
}

export type ItemPayloads = { [ItemAction.action]: void };

export interface ItemState {
  tree: TreeIndexDataModel;
}

/** One tree kind: its picture over its name; a tap does nothing. */
export const ItemComponent = defineComponent<ItemState, ItemPayloads>({
  name: 'ItemComponent',
  reducer: { [ItemAction.action]: (state) => ({ ...state }) },
  view: ({ tree }) => (
    <View style={styles.cell} testID="tu_jian-cell">
      <View style={styles.box}>
        {cacheImage(tree.image, { width: setWidth(76), height: setWidth(93), fit: 'cover' })}
        <Text style={styles.title}>{tree.title ?? ''}</Text>
      </View>
    </View>
  ),
});

/**
 * The sizes add up with the grid's own: two cells of 172.5, a gap of 10 and side paddings of 10
 * make 375 design units. Widening a cell alone would make the row overflow that sum.
 */
const styles = StyleSheet.create({
  // A fixed width: a lone last cell stays in the left column.
  cell: { width: setWidth(172.5), height: setWidth(172.5), paddingTop: setWidth(10) },
  box: {
    flex: 1,
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: setWidth(8), fontSize: setSp(15), color: '#333333', textAlign: 'center' },
});
