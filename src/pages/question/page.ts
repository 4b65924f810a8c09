/*
 * Wires the help centre together: state, reducer, effect, view and adapter become one page
 * definition.
 */
import { adapt, definePage } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import type { QuestionPayloads } from './action';
import { QuestionAdapter } from './adapter';
import { questionDeps, type QuestionDeps } from './deps';
import { effect, type QuestionScope } from './effect';
import { reducer } from './reducer';
import { initState, type QuestionState } from './state';
import { view } from './view';

/** The help centre: the help categories as a strip, the current category's articles below. */
export const QuestionPage = definePage<
  QuestionState,
  QuestionPayloads,
  QuestionScope,
  QuestionDeps
>({
  name: 'QuestionPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(QuestionAdapter),
  deps: questionDeps,
  // Article loads must all draw their tickets from this one object; with a fresh one for each
  // request, an outdated answer could not be told from the latest.
  createScope: (deps) => ({ deps, articles: new LatestRequest() }),
  connectGlobal: true,
});
