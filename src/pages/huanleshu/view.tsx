import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import type { HuanLeShuPayloads } from './action';
import { huanLeShuBanner } from './assets';
import type { HuanLeShuState } from './state';

/** "必得欢乐树": the cards over the page's picture; pulling the list loads nothing. */
export function view(
  state: HuanLeShuState,
  _dispatch: Dispatch<HuanLeShuPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <View style={styles.ground}>
      <Image aria-hidden source={huanLeShuBanner} style={styles.picture} resizeMode="stretch" />
      <TitledPage
        testIDPrefix="huanleshu"
        title="必得欢乐树"
        backgroundColor="transparent"
        foregroundColor="#FFFFFF"
        onBack={() => service.context.navigator.goBack()}
      >
        {refresher({
          controller: state.refreshController,
          listRef: state.scrollController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          contentContainerStyle: styles.content,
          testID: 'huanleshu-list',
        })}
      </TitledPage>
    </View>
  );
}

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
