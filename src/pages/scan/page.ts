import { definePage } from '@/framework';
import type { ScanPayloads } from './action';
import { scanDeps, type ScanDeps } from './deps';
import { effect, type ScanScope } from './effect';
import { reducer } from './reducer';
import { initState, type ScanState } from './state';
import { view } from './view';

/** Reads a goods QR code with the camera and offers its text for a search. */
export const ScanPage = definePage<ScanState, ScanPayloads, ScanScope, ScanDeps>({
  name: 'ScanPage',
  initState,
  reducer,
  effect,
  view,
  deps: scanDeps,
  createScope: (deps) => ({ deps }),
  connectGlobal: true,
});
