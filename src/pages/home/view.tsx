/*
 * Draws the home page: a feed that fills the screen and a back-to-top button beside it. The
 * sections above the goods are built here and handed down through `FeedHeaderProvider`, while the
 * source of the feed's rows comes from the page's adapter. What the list reports is turned into
 * dispatched actions. The feed and the button get the same scroll controller from the state, so
 * the button follows and moves that very list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { hidesCommission } from '@/models/system';
import { HomeActionCreator, type HomePayloads } from './action';
import { FeedHeaderProvider } from './feed_header';
import { HomeFeed } from './feed_list';
import type { HomeState } from './state';
import { TopButton } from './top_button';

/** The scroll-to-top button takes this long back to the banner. */
export const BACK_TO_TOP_MS = 500;

interface FeedHandlers {
  onRefresh(): void;
  onLoad(): void;
  onRetry(): void;
}

// One set per page instance (its dispatch), so the memoised feed sees the same handlers on
// every render.
const handlersByDispatch = new WeakMap<Dispatch<HomePayloads>, FeedHandlers>();

/**
 * The closures refer to the dispatch they are stored under, yet that does not keep the entry
 * alive: a `WeakMap` value counts as reachable only while its key is. An ordinary `Map` here would
 * hold on to every dispatch ever seen.
 */
function feedHandlers(dispatch: Dispatch<HomePayloads>): FeedHandlers {
  let handlers = handlersByDispatch.get(dispatch);
  if (!handlers) {
    handlers = {
      onRefresh: () => dispatch(HomeActionCreator.onRefreshAction()),
      onLoad: () => dispatch(HomeActionCreator.onLoadAction()),
      onRetry: () => dispatch(HomeActionCreator.onRetryAction()),
    };
    handlersByDispatch.set(dispatch, handlers);
  }
  return handlers;
}

export function view(
  state: HomeState,
  dispatch: Dispatch<HomePayloads>,
  service: PageViewService,
): ReactElement {
  // A new element on every render. It travels through the provider, so it is not among the props
  // the memoised feed compares.
  const header = (
    <>
      {service.buildComponent('banner')}
      {service.buildComponent('entrance')}
      {/* Under review (or before the configuration is in) the specials are left out. */}
      {hidesCommission(state.systemModel) ? null : service.buildComponent('huodong')}
      {service.buildComponent('zhuanti')}
    </>
  );
  const { onRefresh, onLoad, onRetry } = feedHandlers(dispatch);
  // The promise of `animateTo` is dropped because nothing here waits for the scroll to end.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <FeedHeaderProvider value={header}>
          <HomeFeed
            testID="home-feed"
            controller={state.refreshController}
            scrollController={state.scrollController}
            source={service.buildAdapter()}
            status={state.status}
            onRefresh={onRefresh}
            onLoad={onLoad}
            onRetry={onRetry}
            onNotification={state.onNotification}
          />
        </FeedHeaderProvider>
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
