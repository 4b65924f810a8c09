import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { hidesCommission } from '@/models/system';
import { HomeActionCreator, type HomePayloads } from './action';
import { HomeFeed } from './feed_list';
import type { HomeState } from './state';
import { TopButton } from './top_button';

/** The scroll-to-top button takes this long back to the banner. */
export const BACK_TO_TOP_MS = 500;

export function view(
  state: HomeState,
  dispatch: Dispatch<HomePayloads>,
  service: PageViewService,
): ReactElement {
  const header = (
    <>
      {service.buildComponent('banner')}
      {service.buildComponent('entrance')}
      {/* Under review (or before the configuration is in) the specials are left out. */}
      {hidesCommission(state.systemModel) ? null : service.buildComponent('huodong')}
      {service.buildComponent('zhuanti')}
    </>
  );
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <HomeFeed
          testID="home-feed"
          controller={state.refreshController}
          scrollController={state.scrollController}
          source={service.buildAdapter()}
          header={header}
          status={state.status}
          onRefresh={() => dispatch(HomeActionCreator.onRefreshAction())}
          onLoad={() => dispatch(HomeActionCreator.onLoadAction())}
          onRetry={() => dispatch(HomeActionCreator.onRetryAction())}
          onNotification={state.onNotification}
        />
      </View>
      <TopButton
        scrollController={state.scrollController}
        onPress={() => void state.scrollController.animateTo(0, BACK_TO_TOP_MS)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, backgroundColor: '#F4F4F4' },
});
