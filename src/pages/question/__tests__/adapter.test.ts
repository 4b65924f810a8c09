import { QuestionAdapter, entryCount, questionEntries } from '../adapter';
import { QuestionState } from '../state';
import { article, category } from './world';

function stateWith(categoryCount: number, articleCount: number): QuestionState {
  const state = new QuestionState();
  state.cmsCategoryList = Array.from({ length: categoryCount }, (_, i) => category(i + 1));
  state.cmsCategoryId = categoryCount > 0 ? '1' : null;
  state.cmsArticleList = Array.from({ length: articleCount }, (_, i) => article(`文章${i}`));
  return state;
}

describe('the help centre list', () => {
  it.each([
    ['no categories', 0, 3, [], 0],
    ['categories without articles', 2, 0, ['header'], 1],
    ['one article', 2, 1, ['header', 'item:1'], 2],
    ['two articles', 2, 2, ['header', 'item:1', 'item:2'], 3],
    ['four articles', 1, 4, ['header', 'item:1', 'item:3', 'item:3', 'item:2'], 5],
  ])('with %s', (_name, categories, articles, entries, count) => {
    const state = stateWith(categories, articles);
    const list = questionEntries(state);
    expect(list.map((e) => (e.kind === 'header' ? 'header' : `item:${e.state.position}`))).toEqual(
      entries,
    );
    expect(entryCount(state)).toBe(count);
    expect(new Set(list.map((e, i) => QuestionAdapter.keyOf(e, i))).size).toBe(list.length);
  });

  it('hands the strip the categories and the current choice, and each row its article', () => {
    const state = stateWith(2, 2);
    state.cmsCategoryId = '2';
    const [header, first] = questionEntries(state);
    expect(header.kind === 'header' && header.state).toMatchObject({
      cmsCategoryList: state.cmsCategoryList,
      cmsCategoryId: '2',
    });
    expect(first.kind === 'item' && first.state.article).toBe(state.cmsArticleList[0]);
  });
});
