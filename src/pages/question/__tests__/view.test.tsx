/*
 * Renders the help page with replaced dependencies and checks what the user sees and can tap. Each
 * test goes through one helper that mounts the page and waits for its first load, then presses by
 * test id or text and reads the screen again. The cases are opening articles, a page without
 * categories, and failed loads with their retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { CmsArticleModel, type CmsCategoryModel } from '@/models/cms_category';
import { expectWarnings } from '@/testing/expect_console';
import { QuestionPage } from '../page';
import { article, categories, reset, settle, world } from './world';

/**
 * Fixed sizes let the safe-area provider draw its children at once, as no native side measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * The first article has a path on the back-end, the second an empty address, so one opens and the
 * other cannot. The titles name the category they came from.
 */
const twoArticles = async (id: string) =>
  new CmsArticleModel({
    data: [article(`第${id}类之一`, `/static/help/${id}.html`), article(`第${id}类之二`, '')],
  });

async function show(
  answer: () => Promise<CmsCategoryModel>,
  answerArticles: (id: string) => Promise<CmsArticleModel> = twoArticles,
) {
  // The origin turns the articles' paths into full addresses; with an empty one they would be
  // refused.
  const w = world(answer, answerArticles, 'http://demo.test');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QuestionPage.Host deps={w.deps} args={{}} navigator={fakeNavigator()} />
    </SafeAreaProvider>,
  );
  // Inside act, so that the state updates caused by the answers are rendered before the test
  // looks.
  await act(settle);
  return w;
}

/**
 * Reads the state given to screen readers, so the mark is checked without relying on colours.
 */
const selected = (index: number) =>
  screen.getByTestId(`question-category-${index}`).props.accessibilityState?.selected;

afterEach(reset);

describe('the help centre screen', () => {
  it('opens an article of the second category in the web view with its title', async () => {
    const w = await show(async () => categories(1, 2));
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('question-category-1'));
    await act(settle);
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(screen.getByTestId('question-article-0')).toHaveTextContent('第2类之一');
    fireEvent.press(screen.getByTestId('question-article-0'));
    expect(w.opened).toEqual([
      `mirelo://webview?url=http://demo.test/static/help/2.html?title=${encodeURIComponent('第2类之一')}`,
    ]);
    fireEvent.press(screen.getByTestId('question-article-1'));
    // The article without an address adds a message and no link.
    expect(w.said).toEqual(['未配置浏览地址']);
  });

  it('shows the empty view without categories', async () => {
    await show(async () => categories());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('question-category-0')).toBeNull();
  });

  it('shows failed categories with their text and "重新加载", which loads them', async () => {
    expectWarnings('loading the help categories failed');
    // Swapped further down; the arrow passed to the helper reads it at each request, so the retry
    // gets the new answer.
    let answer: () => Promise<CmsCategoryModel> = () =>
      Promise.reject(new Error('网络请求错误，状态码:500'));
    await show(() => answer());
    expect(screen.getByText('网络请求错误，状态码:500')).toBeTruthy();
    // A failure must not look like an empty result, as only the failure offers a retry.
    expect(screen.queryByText('暂无数据')).toBeNull();
    answer = async () => categories(1);
    fireEvent.press(screen.getByText('重新加载'));
    await act(settle);
    expect(screen.getByTestId('question-article-0')).toHaveTextContent('第1类之一');
  });

  it('shows failed articles under the category just marked, with "重新加载"', async () => {
    expectWarnings('loading the help articles failed');
    let second: () => Promise<CmsArticleModel> = () => Promise.reject(new Error('服务器内部错误'));
    // Only category 2 fails, so the first load succeeds and the failure comes from the tap.
    await show(
      async () => categories(1, 2),
      (id) => (id === '2' ? second() : twoArticles(id)),
    );
    fireEvent.press(screen.getByTestId('question-category-1'));
    await act(settle);
    expect(selected(1)).toBe(true);
    // The rows of the category just left must be gone, or they would seem to belong to the marked
    // one.
    expect(screen.queryByText('第1类之一')).toBeNull();
    expect(screen.getByTestId('question-articles-failure')).toHaveTextContent(/服务器内部错误/);
    second = () => twoArticles('2');
    // This retry asks for the marked category's articles and keeps the mark where it is.
    fireEvent.press(screen.getByText('重新加载'));
    await act(settle);
    expect(screen.getByTestId('question-article-0')).toHaveTextContent('第2类之一');
  });
});
