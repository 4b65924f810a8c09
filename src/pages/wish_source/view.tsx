/*
 * Draws the log page through the shared titled list, supplying its title, body style and action
 * creators.
 */
import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { WishSourceActionCreator as A, type WishSourcePayloads } from './action';
import type { WishSourceState } from './state';

/** "心愿值记录": one row per credited amount, newest first as the server sends them. */
export function view(
  state: WishSourceState,
  dispatch: Dispatch<WishSourcePayloads>,
  service: PageViewService,
) {
  // The `wishsource` prefix here matches the test IDs used in the row component.
  return titledListView(state, dispatch, service, {
    page: { testIDPrefix: 'wishsource', title: '心愿值记录' },
    bodyStyle: styles.body,
    actions: A,
    list: { testID: 'wishsource-list' },
  });
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 10, backgroundColor: '#F4F4F4' } });
