/*
 * Draws the horizontally scrolling strip of help categories and passes taps on to the page. A tap
 * only dispatches the category's id as text: the page's reducer marks that id and its effect loads
 * the articles. The coloured name therefore follows the id held in the state, not the tap itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineComponent, type Dispatch } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { CmsCategoryDataModel } from '@/models/cms_category';
import type { SystemModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { QuestionActionCreator, type QuestionPayloads } from '../action';
import { Tap } from '@/widgets/tap';
import { textOf } from '@/models/values';

export class HeaderState {
  cmsCategoryList: CmsCategoryDataModel[] = [];
  cmsCategoryId: string | null = null;
  authModel?: AuthModel;
  systemModel?: SystemModel;

  /**
   * Copies the fields one level deep into a new object. The category list is shared with the
   * original, so a change has to replace the list, not edit it in place.
   */
  clone(): HeaderState {
    return Object.assign(new HeaderState(), this);
  }
}

export enum HeaderAction {
  action = 'question/header/action',
}

export type HeaderPayloads = { [HeaderAction.action]: void };

const BLUE = '#2196F3';
const GREY = 'rgba(0, 0, 0, 0.54)';
/**
 * Side of the logo before scaling. The frame around it measures ICON + 4 = 48 with a corner radius
 * of 24, half its side, which makes it a circle.
 */
const ICON = 44;

/** The strip of help categories; a tap chooses one, the current one too, which reloads it. */
export function HeaderView(state: HeaderState, dispatch: Dispatch<QuestionPayloads>) {
  return (
    <View style={styles.card}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.cmsCategoryList.map((category, index) => {
          // The current id is kept as text, so the category's id is turned into text before the
          // strict comparison. The same text goes out with the tap. The key adds the index, so two
          // categories with equal ids still get different keys.
          const id = textOf(category.id);
          const current = id === state.cmsCategoryId;
          return (
            <Tap
              key={`${id}-${index}`}
              testID={`question-category-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={styles.cell}
              onPress={() => dispatch(QuestionActionCreator.chooseCmsCategoryAction(id))}
            >
              <View style={styles.frame}>
                {cacheImage(category.logo, { width: setWidth(ICON), height: setWidth(ICON) })}
              </View>
              <Text numberOfLines={1} style={[styles.name, { color: current ? BLUE : GREY }]}>
                {category.name ?? ''}
              </Text>
            </Tap>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The component's own action only swaps the state for a copy. The cast is needed because the
 * dispatch is typed by HeaderPayloads, which knows nothing of choosing a category.
 */
export const HeaderComponent = defineComponent<HeaderState, HeaderPayloads>({
  name: 'HeaderComponent',
  reducer: { [HeaderAction.action]: (state) => state.clone() },
  // Components are drawn with their page's dispatch, and a choice is the page's to load.
  view: (state, dispatch) => HeaderView(state, dispatch as unknown as Dispatch<QuestionPayloads>),
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(8),
    margin: setWidth(10),
    paddingVertical: setWidth(12),
  },
  cell: { width: setWidth(75), alignItems: 'center' },
  frame: {
    width: setWidth(ICON + 4),
    height: setWidth(ICON + 4),
    borderRadius: setWidth((ICON + 4) / 2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: setWidth(6), fontSize: setSp(13), textAlign: 'center' },
});
