import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tap } from '@/widgets/tap';

import { createAction, defineComponent, type Action, type EffectContext } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, ROW_SCROLLER_STYLE } from '@/widgets/common';
import { keywordOr } from '@/components/sales_goods/goods_list';
import { ListActionCreator } from '../action';
import { CategoryState, firstRowCount } from './state';

export enum CategoryAction {
  tapChip = 'list/category/tapChip',
}

export type CategoryPayloads = {
  /** a tap on a chip: its position */
  [CategoryAction.tapChip]: number;
};

const action = createAction<CategoryPayloads>();

export class CategoryActionCreator {
  static tapChipAction(position: number) {
    return action(CategoryAction.tapChip, position);
  }
}

/** A tap chooses the chip; a tap on the chosen chip lets go of it. */
function _onTapChip(state: CategoryState, position: number): CategoryState {
  const next = state.clone();
  next.index = position === state.index ? null : position;
  return next;
}

/**
 * Then the goods of the chosen chip are listed, or the whole category's again when none is
 * chosen. The sort code stays as it is.
 */
function _listChosen(_position: number, ctx: EffectContext<CategoryState, CategoryPayloads>) {
  const state = ctx.state();
  const keyword =
    state.index === null ? state.category.mainName : state.children[state.index]?.sonName;
  // The component's effects run with the page's dispatch, which takes the page's refresh.
  (ctx.dispatch as (action: Action) => void)(
    ListActionCreator.onRefreshAction({ data: { keyword: keywordOr(keyword) } }),
  );
}

const RED = '#F44336';

function CategoryStrip(props: { state: CategoryState; dispatch: (action: Action) => void }) {
  const { state, dispatch } = props;
  if (state.children.length === 0) return null;
  const split = firstRowCount(state.children.length);
  const positions = state.children.map((_, position) => position);
  const rows = [positions.slice(0, split), positions.slice(split)].filter((row) => row.length > 0);
  const picture = setWidth(50);
  return (
    <View testID="list-chips" style={[styles.strip, { borderBottomWidth: setWidth(1) }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={ROW_SCROLLER_STYLE}>
        <View style={{ paddingTop: setWidth(5), paddingBottom: setWidth(10) }}>
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, r > 0 && { marginTop: setWidth(7) }]}>
              {row.map((position) => {
                const chip = state.children[position];
                const chosen = position === state.index;
                return (
                  <Tap
                    key={position}
                    testID={`list-chip-${position}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.chip, { width: setWidth(75) }]}
                    onPress={() => dispatch(CategoryActionCreator.tapChipAction(position))}
                  >
                    {cacheImage(chip?.imgurl, { width: picture, height: picture, fit: 'cover' })}
                    <Text
                      numberOfLines={1}
                      style={{
                        fontSize: setSp(13),
                        lineHeight: setSp(13) * 1.5,
                        color: chosen ? RED : '#000000',
                      }}
                    >
                      {chip?.sonName ?? ''}
                    </Text>
                  </Tap>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The sub-category chips of the category page, in two rows that scroll sideways together. */
export const CategoryComponent = defineComponent<CategoryState, CategoryPayloads>({
  name: 'CategoryComponent',
  reducer: { [CategoryAction.tapChip]: _onTapChip },
  effect: { [CategoryAction.tapChip]: _listChosen },
  // Drawn with the page's dispatch, which also takes the page's refresh.
  view: (state, dispatch) => (
    <CategoryStrip state={state} dispatch={dispatch as (action: Action) => void} />
  ),
});

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', width: '100%', borderBottomColor: '#F4F4F4' },
  row: { flexDirection: 'row' },
  chip: { alignItems: 'center' },
});
