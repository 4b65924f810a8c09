/*
 * Supplies the help page's tests with models, controllable answers and dependencies that record
 * what the page does. A test builds a world from two answer functions and either opens the page's
 * store with it or passes its dependencies to a rendered page. Requests, links and messages
 * collect in the world's lists in the order they occur.
 */
import { fakeNavigator } from '@/framework/testing';
import {
  CmsArticleDataModel,
  CmsArticleModel,
  CmsCategoryDataModel,
  CmsCategoryModel,
} from '@/models/cms_category';
import type { JsonValue } from '@/models/json';
import type { QuestionDeps } from '../deps';
import { QuestionPage } from '../page';

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of settled answers has run through.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const category = (id: JsonValue, name = `分类${String(id)}`) =>
  new CmsCategoryDataModel({
    id,
    name,
    logo: `https://img.example.com/${String(id)}.png`,
    article: [],
  });

export const article = (title: string, url: JsonValue = `https://help.example.com/${title}`) =>
  new CmsArticleDataModel({ title, url });

export const categories = (...ids: JsonValue[]) =>
  new CmsCategoryModel({ data: ids.map((id) => category(id)) });

export const articles = (...titles: string[]) =>
  new CmsArticleModel({ data: titles.map((title) => article(title)) });

/** An answer the test gives, or refuses, when it wants to. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise runs its executor at once, so both functions are the real ones by the return; the
 * first values only satisfy the type checker.
 */
export function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export interface World {
  deps: QuestionDeps;
  /** the "search" of every article request, in order */
  searched: string[];
  opened: string[];
  said: string[];
}

/**
 * Category and article requests answer through the given functions; the article answer is
 * chosen by the category id the request asks for.
 */
export function world(
  answerCategories: () => Promise<CmsCategoryModel>,
  answerArticles: (id: string) => Promise<CmsArticleModel>,
  origin = '',
): World {
  const w: World = {
    searched: [],
    opened: [],
    said: [],
    deps: {
      getCmsCategory: () => answerCategories(),
      getCmsArticle: (_context, params) => {
        const search = String(params.search);
        // Recorded before the answer, so requests that fail or stay open are listed too.
        w.searched.push(search);
        // "category_id:2" reaches the answer function as "2".
        return answerArticles(search.replace('category_id:', ''));
      },
      // The push returns the new length, which void discards.
      openLink: (_context, link) => void w.opened.push(link),
      toast: (message) => void w.said.push(message),
      serverOrigin: () => origin,
    },
  };
  return w;
}

/**
 * Starts the page without rendering it and returns what a test needs to drive and read it.
 */
export function open(w: World) {
  const instance = QuestionPage.createInstance({}, fakeNavigator(), { deps: w.deps });
  const controller = instance.store.getState().refreshController;
  // Must be in place before the start, or a quick finish would go unrecorded. The spy still calls
  // the real method.
  const finished = jest.spyOn(controller, 'finishRefresh');
  instance.start();
  const state = () => instance.store.getState();
  return {
    instance,
    state,
    finished,
    dispatch: instance.store.dispatch,
    // Reads the state at each call, so the titles are the current ones and not those at opening.
    titles: () => state().cmsArticleList.map((a) => a.title),
  };
}

export function reset(): void {
  // Undoes the spies of the test, on the console and on the refresh controller.
  jest.restoreAllMocks();
}
