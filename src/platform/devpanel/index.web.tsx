import { settings } from '../../config/settings';
import { DevPanel as Panel } from './DevPanel';

/** Only a build made with the test-hooks setting has the panel; a release build draws nothing. */
export function DevPanel() {
  return settings().testHooks ? <Panel /> : null;
}
