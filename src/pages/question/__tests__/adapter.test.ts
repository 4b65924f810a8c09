/*
 * Checks how the page state is cut into list entries: the category strip first, then article rows
 * or a single status entry in their place. Each case builds a state from two counts and a load
 * status, and compares a short text form of the entries. A second test checks that strip and rows
 * receive the page's own values.
 */
import { failed, LOADING, READY, type LoadStatus } from '@/widgets/common';
import { QuestionAdapter, questionEntries } from '../adapter';
import { QuestionState } from '../state';
import { article, category } from './world';

/**
 * Ids run from 1 and the first category is chosen; with none the choice is null.
 */
function stateWith(
  categoryCount: number,
  articleCount: number,
  articleStatus: LoadStatus = READY,
): QuestionState {
  const state = new QuestionState();
  state.articleStatus = articleStatus;
  state.cmsCategoryList = Array.from({ length: categoryCount }, (_, i) => category(i + 1));
  state.cmsCategoryId = categoryCount > 0 ? '1' : null;
  state.cmsArticleList = Array.from({ length: articleCount }, (_, i) => article(`文章${i}`));
  return state;
}

describe('the help centre list', () => {
  it.each([
    ['no categories', 0, 3, READY, []],
    ['categories without articles', 2, 0, READY, ['header']],
    ['articles on their way', 2, 0, LOADING, ['header', 'articles:loading']],
    ['articles that failed', 2, 0, failed('x'), ['header', 'articles:failed']],
    ['articles shown while the next ones load', 2, 1, LOADING, ['header', 'item:1']],
    ['one article', 2, 1, READY, ['header', 'item:1']],
    ['two articles', 2, 2, READY, ['header', 'item:1', 'item:2']],
    ['four articles', 1, 4, READY, ['header', 'item:1', 'item:3', 'item:3', 'item:2']],
  ])('with %s', (_name, categories, articles, status, entries) => {
    const state = stateWith(categories, articles, status);
    const list = questionEntries(state);
    expect(
      list.map((e) => {
        // A status entry is written with its load kind, a row with its position: "1" first, "2"
        // last, "3" between.
        if (e.kind === 'articles') return `articles:${e.status.kind}`;
        return e.kind === 'header' ? 'header' : `item:${e.state.position}`;
      }),
    ).toEqual(entries);
    // Keys must differ within a list. Four articles give two rows at position "3", yet the keys
    // are header and item-1 to item-4, as they use the list index.
    expect(new Set(list.map((e, i) => QuestionAdapter.keyOf(e, i))).size).toBe(list.length);
  });

  it('hands the strip the categories and the current choice, and each row its article', () => {
    const state = stateWith(2, 2);
    state.cmsCategoryId = '2';
    const [header, first] = questionEntries(state);
    // A wrong kind makes the left side false, which fails the match as well as narrowing the type.
    expect(header.kind === 'header' && header.state).toMatchObject({
      cmsCategoryList: state.cmsCategoryList,
      cmsCategoryId: '2',
    });
    expect(first.kind === 'item' && first.state.article).toBe(state.cmsArticleList[0]);
  });
});
