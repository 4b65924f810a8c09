/** @jest-environment node */
import { fakeNavigator } from '@/framework/testing';
import { backendForFile } from '@/repository/__tests__/harness';
import { parseDeepLink, webviewTarget } from '@/utils/deep_link';
import { decodeAddress } from '@/pages/webview/state';
import { QuestionActionCreator } from '../action';
import { questionDeps } from '../deps';
import { openArticle } from '../links';
import { QuestionPage } from '../page';

/**
 * One back-end serves the whole file; its address and its record of requests are used below.
 */
const backend = backendForFile();

/**
 * Looks every 5 ms and has no limit of its own: a condition that never holds ends with the test
 * runner's timeout.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Where the web-view page would go for an app link, as `jump` hands it over. */
function webViewAddress(link: string): string {
  // Follows the link the way the app does, from parsing to the decoded address, so an error in
  // building the link shows up here.
  const parsed = parseDeepLink(link);
  expect(parsed?.route).toBe('webview');
  return decodeAddress(webviewTarget(link, parsed?.query.url));
}

describe('the help centre against the back-end', () => {
  it("opens an article of the second category on the back-end's own page of that title", async () => {
    const opened: string[] = [];
    const deps = {
      ...questionDeps(),
      // Only the opening of links is replaced, by a record; the other dependencies are the page's
      // real ones.
      openLink: (_c: unknown, link: string) => void opened.push(link),
    };
    const instance = QuestionPage.createInstance({}, fakeNavigator(), { deps });
    instance.start();
    const state = () => instance.store.getState();
    // Articles are asked for after the categories, so a filled article list means both answers
    // have arrived.
    await until(() => state().cmsArticleList.length > 0);
    expect(state().cmsCategoryList.length).toBeGreaterThanOrEqual(2);

    const second = String(state().cmsCategoryList[1].id);
    // The old rows stay on show until the new answer, so the wait below looks for another array
    // rather than a non-empty one.
    const before = state().cmsArticleList;
    instance.store.dispatch(QuestionActionCreator.chooseCmsCategoryAction(second));
    await until(() => state().cmsArticleList !== before);
    const requests = await backend.requests('/v6/cms/article');
    // Exactly two requests: one made by the start for the first category, one for the choice.
    expect(requests.map((r) => r.query.search)).toEqual(['category_id:1', `category_id:${second}`]);

    for (const article of state().cmsArticleList) {
      openArticle(instance.service.context, article, deps);
      // The newest link belongs to the article just opened; the count at the end confirms one link
      // per article.
      const address = webViewAddress(opened[opened.length - 1]);
      expect(address.startsWith(`${backend.url}/static/help/`)).toBe(true);
      const page = await fetch(address);
      expect(page.status).toBe(200);
      // The page's own title is compared with the article's, which proves that the address leads
      // to the right article and not just to some page.
      expect(/<title>([^<]*)<\/title>/.exec(await page.text())?.[1]).toBe(article.title);
    }
    expect(opened).toHaveLength(state().cmsArticleList.length);
  });
});
