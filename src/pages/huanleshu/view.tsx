/*
 * Lays the shared titled list over a banner picture and passes it the state, dispatch and service
 * unchanged. What is set here is the title, the colours and the test IDs.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { setWidth } from '@/utils/helper';
import type { HuanLeShuPayloads } from './action';
import { huanLeShuBanner } from './assets';
import type { HuanLeShuState } from './state';

/** "必得欢乐树": the cards over the page's picture; pulling the list loads nothing. */
export function view(
  state: HuanLeShuState,
  dispatch: Dispatch<HuanLeShuPayloads>,
  service: PageViewService,
) {
  // The banner comes before the list so that the list is painted over it, and the page's
  // transparent background lets it show through.
  return (
    <View style={styles.ground}>
      <Image aria-hidden source={huanLeShuBanner} style={styles.picture} resizeMode="stretch" />
      {titledListView(state, dispatch, service, {
        page: {
          testIDPrefix: 'huanleshu',
          title: '必得欢乐树',
          backgroundColor: 'transparent',
          foregroundColor: '#FFFFFF',
        },
        list: { contentContainerStyle: styles.content, testID: 'huanleshu-list' },
      })}
    </View>
  );
}

/**
 * Being absolutely placed, the picture takes no room from the list and does not scroll with it.
 * Its height follows the width: 375 wide gives 220 high, 750 gives 440.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F4F4F4' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 375 / 220,
  },
  content: { paddingBottom: setWidth(10) },
});
