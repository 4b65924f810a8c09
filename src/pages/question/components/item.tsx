/*
 * Draws one help article as a tappable row of the list. The state carries the article and the
 * row's position, the view picks the corner styles from that position, and a tap dispatches the
 * whole article to the page, whose effect works out the address and opens it.
 */
import { StyleSheet, Text } from 'react-native';
import { defineComponent, type Dispatch } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { CmsArticleDataModel } from '@/models/cms_category';
import type { SystemModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { QuestionActionCreator, type QuestionPayloads } from '../action';
import { Tap } from '@/widgets/tap';

/** "1" the first row, "2" the last, "3" any other: the rows' rounded corners make one card. */
export type ItemPosition = '1' | '2' | '3';

export class ItemState {
  article: CmsArticleDataModel;
  position: ItemPosition;
  /** the row's place among the articles, for finding it on the screen */
  index: number;
  authModel?: AuthModel;
  systemModel?: SystemModel;

  constructor(article: CmsArticleDataModel, position: ItemPosition, index: number) {
    this.article = article;
    this.position = position;
    this.index = index;
  }

  /**
   * The constructor demands its three arguments, so they are passed first; Object.assign then
   * copies every field, including the two optional models. The article object itself is shared by
   * both copies.
   */
  clone(): ItemState {
    return Object.assign(new ItemState(this.article, this.position, this.index), this);
  }
}

export enum ItemAction {
  action = 'question/item/action',
}

export type ItemPayloads = { [ItemAction.action]: void };

const RADIUS = 8;

export function ItemView(state: ItemState, dispatch: Dispatch<QuestionPayloads>) {
  // In a list of three the rows carry "1", "3" and "2": the first gets the top corners, the last
  // the bottom ones. For the middle row both conditions give false, which React Native skips in a
  // style array, so it stays square.
  const { article, position } = state;
  return (
    <Tap
      testID={`question-article-${state.index}`}
      accessibilityRole="link"
      style={[styles.row, position === '1' && styles.top, position === '2' && styles.bottom]}
      onPress={() => dispatch(QuestionActionCreator.openArticleAction(article))}
    >
      <Text style={styles.title}>{article.title ?? ''}</Text>
    </Tap>
  );
}

export const ItemComponent = defineComponent<ItemState, ItemPayloads>({
  name: 'ItemComponent',
  reducer: { [ItemAction.action]: (state) => state.clone() },
  // Rows are drawn with their page's dispatch; what a tap opens is the page's to decide.
  view: (state, dispatch) => ItemView(state, dispatch as unknown as Dispatch<QuestionPayloads>),
});

/**
 * The hairline margin under each white row lets the background show through as a thin dividing
 * line.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: setWidth(10),
    marginBottom: StyleSheet.hairlineWidth,
    paddingHorizontal: setWidth(15),
    paddingVertical: setWidth(15),
  },
  top: { borderTopLeftRadius: setWidth(RADIUS), borderTopRightRadius: setWidth(RADIUS) },
  bottom: { borderBottomLeftRadius: setWidth(RADIUS), borderBottomRightRadius: setWidth(RADIUS) },
  title: { fontSize: setSp(15), color: '#333333' },
});
