import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { FailureView } from '@/widgets/load_status';
import { BackChevron, TitledPage } from '@/widgets/title_bar';
import { PartnerShopActionCreator as A, type PartnerShopPayloads } from './action';
import { ShopAppBar } from './app_bar';
import { mallSkeleton } from './assets';
import { ShopHeader } from './header';
import type { PartnerShopState } from './state';

/** The app bar's offset for a scroll position: 0 below 20, capped at the banner's height. */
export function appBarOffset(y: number): number {
  const capped = Math.min(y, setWidth(315));
  return capped < 20 ? 0 : capped;
}

/** Where the tabs start in the list: under the banner and its gap. */
function tabsTop(state: PartnerShopState): number {
  const slides = state.shopSystemModel?.banner?.data?.length ?? 0;
  return setWidth(slides > 0 ? 315 : 85) + setWidth(10);
}

/** The page's grey outline, across the width from the top, until the settings arrive; a way back stays. */
function Placeholder({ onBack }: { onBack(): void }) {
  const insets = useSafeAreaInsets();
  // A set height: the browser sizes a picture by its own pixels when given only a ratio.
  const { width } = useWindowDimensions();
  return (
    <View testID="shop-placeholder" style={styles.page}>
      <Image
        aria-hidden
        source={mallSkeleton.source}
        resizeMode="cover"
        style={{ width, height: width / mallSkeleton.aspectRatio }}
      />
      <Tap
        icon
        accessibilityLabel="返回"
        style={[styles.back, { top: insets.top }]}
        onPress={onBack}
      >
        <BackChevron color="#FFFFFF" />
      </Tap>
    </View>
  );
}

/** A page whose channel could not be loaded: the way back, the failure and "重新加载". */
function ChannelFailure(props: { title: string; text: string; onBack(): void; onRetry(): void }) {
  return (
    <TitledPage testIDPrefix="shop-channel" title={props.title} onBack={props.onBack}>
      <FailureView text={props.text} onRetry={props.onRetry} testID="shop-channel-failure" />
    </TitledPage>
  );
}

/** A partner-shop page: banner, category tabs and the endless two-column goods grid. */
export function view(
  state: PartnerShopState,
  dispatch: Dispatch<PartnerShopPayloads>,
  service: PageViewService,
) {
  const { navigator } = service.context;
  const back = () => navigator.goBack();
  if (!state.shopSystemModel) {
    const channel = state.channelStatus;
    if (channel.kind !== 'failed') return <Placeholder onBack={back} />;
    return (
      <ChannelFailure
        title={state.shop.title}
        text={channel.text}
        onBack={back}
        onRetry={() => dispatch(A.onRetryChannelAction())}
      />
    );
  }
  const source = service.buildAdapter();
  const header = (pinnedCopy: boolean) => (
    <ShopHeader
      tabs={state.shop.tabs}
      selected={state.tab}
      offset={state.offset}
      onTab={(index: number) => dispatch(A.chooseTabAction(index))}
      testID={pinnedCopy ? 'shop-header-pinned' : 'shop-header'}
    />
  );
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const offset = appBarOffset(y);
    const pinned = y >= tabsTop(state) - 44;
    // Only changes are dispatched: a scroll reports many positions the bar draws alike.
    if (offset !== state.offset || pinned !== state.pinned) {
      dispatch(A.onScrollAction(offset, pinned));
    }
  };
  return (
    <View testID={`${state.shop.route}-page`} style={styles.page}>
      {refresher({
        controller: state.refreshController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        numColumns: 2,
        columnWrapperStyle: styles.columns,
        onRefresh: () => dispatch(A.onRefreshAction()),
        onLoad: () => dispatch(A.onLoadAction()),
        onScroll: scrolled,
        status: state.status,
        onRetry: () => dispatch(A.onRetryAction()),
        testID: 'shop-grid',
        header: (
          <View>
            {service.buildComponent('banner')}
            <View style={{ height: setWidth(10) }} />
            {header(false)}
          </View>
        ),
      })}
      {state.pinned ? <PinnedHeader>{header(true)}</PinnedHeader> : null}
      <ShopAppBar
        shop={state.shop}
        offset={state.offset}
        onBack={back}
        onSearch={() => dispatch(A.openSearchAction())}
      />
    </View>
  );
}

/** The tabs stay under the app bar once the list has scrolled them there. */
function PinnedHeader({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.pinned, { top: insets.top + 44 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  columns: { justifyContent: 'space-between', paddingHorizontal: setWidth(10) },
  back: { position: 'absolute', left: 0, width: 44, height: 44 },
  pinned: { position: 'absolute', left: 0, right: 0 },
});
