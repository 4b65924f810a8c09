import { adapt, definePage } from '../../framework';
import type { QuestionPayloads } from './action';
import { QuestionAdapter } from './adapter';
import { questionDeps } from './deps';
import { effect, type QuestionScope } from './effect';
import { reducer } from './reducer';
import { initState, type QuestionState } from './state';
import { view } from './view';

/** The help centre: the help categories as a strip, the current category's articles below. */
export const QuestionPage = definePage<QuestionState, QuestionPayloads, QuestionScope>({
  name: 'QuestionPage',
  initState,
  reducer,
  effect,
  view,
  adapter: adapt(QuestionAdapter),
  createScope: () => ({ deps: questionDeps(), articleRequest: 0 }),
  connectGlobal: true,
});
