import { definePage } from '../../framework';
import type { ScanPayloads } from './action';
import { scanDeps } from './deps';
import { effect, type ScanScope } from './effect';
import { reducer } from './reducer';
import { initState, type ScanState } from './state';
import { view } from './view';

/** Reads a goods QR code with the camera and offers its text for a search. */
export const ScanPage = definePage<ScanState, ScanPayloads, ScanScope>({
  name: 'ScanPage',
  initState,
  reducer,
  effect,
  view,
  createScope: () => ({ deps: scanDeps() }),
  connectGlobal: true,
});
