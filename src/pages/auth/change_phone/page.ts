import { definePage } from '@/framework';
import type { ChangePhonePayloads } from './action';
import { changePhoneDeps, type ChangePhoneDeps } from './deps';
import { changePhoneScope, effect, type ChangePhoneScope } from './effect';
import { reducer } from './reducer';
import { initState, type ChangePhoneState } from './state';
import { view } from './view';

/**
 * Proves the bound phone by an SMS code, then changes it ("searchStr" other than 2) or opens the
 * WeChat rebinding with the proof's key ("searchStr" 2).
 */
export const ChangePhonePage = definePage<
  ChangePhoneState,
  ChangePhonePayloads,
  ChangePhoneScope,
  ChangePhoneDeps
>({
  name: 'ChangePhonePage',
  initState,
  reducer,
  effect,
  view,
  deps: changePhoneDeps,
  createScope: changePhoneScope,
  connectGlobal: true,
});
