import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { App } from './app';
import { installTestHooks } from './testing/hooks';

/**
 * Start-up: portrait only (up and down), then the shell. Android draws edge to edge, so the
 * status bar is already see-through; the shell sets only its icon style.
 */
export function main(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  installTestHooks();
  registerRootComponent(App);
}
