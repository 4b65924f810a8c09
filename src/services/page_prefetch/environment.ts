import { AppState } from 'react-native';
import { sparesData } from '@/platform/network/spares_data';
import { onScrolled } from '@/utils/scroll_activity';
import { whenIdle } from './idle';
import type { PrefetchEnvironment } from './scheduler';

/** The device: its idle time, its lists' scrolls, whether the app is shown, its connection. */
export const deviceEnvironment: PrefetchEnvironment = {
  whenIdle,
  onScroll: onScrolled,
  hidden: () => AppState.currentState === 'background',
  onVisibility(listener) {
    const subscription = AppState.addEventListener('change', () => listener());
    return () => subscription.remove();
  },
  sparesData,
  after(ms, work) {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
};
