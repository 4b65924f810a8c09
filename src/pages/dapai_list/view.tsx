/*
 * Draws one brand: a header image at the back, a transparent titled page over it, then the logo,
 * the introduction and the goods. The texts and the logo come straight from the state, the rows
 * from the adapter, and pulls and retries leave as actions. The logo and the introduction sit
 * outside the refresher, so they stay in place while the goods scroll.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { brandListHeader } from './assets';
import { BigBrandListActionCreator, type BigBrandListPayloads } from './action';
import type { BigBrandListState } from './state';

/**
 * The logo's side before setWidth scales it.
 */
const LOGO = 60;

/** The brand's round logo and introduction over its goods, under a red header. */
export function view(
  state: BigBrandListState,
  dispatch: Dispatch<BigBrandListPayloads>,
  service: PageViewService,
) {
  // The adapter turns state.list into row states and keys on every build, so the refresher below
  // needs nothing else from the rows.
  const source = service.buildAdapter();
  // Scaled once for both the logo and its ring. If it comes to 60, the ring is 62 wide with radius
  // 31; its border of 1 on each side leaves exactly 60 inside for the logo, whose own radius of 30
  // makes it a circle too.
  const logo = setWidth(LOGO);
  return (
    <View style={styles.page}>
      <Image aria-hidden source={brandListHeader} style={styles.header} resizeMode="cover" />
      <TitledPage
        testIDPrefix="bigbrandlist"
        title={clipText(state.titleStr, CLIP.oneLine)}
        onBack={() => service.context.navigator.goBack()}
        backgroundColor="transparent"
        foregroundColor="#FFFFFF"
      >
        <View style={styles.body}>
          <View style={styles.head}>
            <View
              testID="bigbrandlist-logo"
              style={[
                styles.ring,
                { width: logo + 2, height: logo + 2, borderRadius: logo / 2 + 1 },
              ]}
            >
              <View
                style={{ width: logo, height: logo, borderRadius: logo / 2, overflow: 'hidden' }}
              >
                {cacheImage(state.insideLogo, { width: logo, height: logo, fit: 'cover' })}
              </View>
            </View>
            <View style={styles.introBox}>
              <Text testID="bigbrandlist-introduce" numberOfLines={3} style={styles.intro}>
                {clipText(state.introduce, CLIP.twoLines)}
              </Text>
            </View>
          </View>
          <View style={styles.fill}>
            {refresher({
              controller: state.refreshController,
              data: source.data,
              renderItem: source.renderItem,
              keyExtractor: source.keyExtractor,
              // This callback and the two after it only dispatch; the effects send the requests,
              // and their progress comes back through the controller and the status in the state.
              onRefresh: () => dispatch(BigBrandListActionCreator.onRefreshAction()),
              onLoad: () => dispatch(BigBrandListActionCreator.onLoadAction()),
              status: state.status,
              onRetry: () => dispatch(BigBrandListActionCreator.onRetryAction()),
              contentContainerStyle: { paddingTop: setWidth(10) },
              testID: 'bigbrandlist-list',
            })}
          </View>
        </View>
      </TitledPage>
    </View>
  );
}

/**
 * The header is positioned absolutely so that it takes no room and the titled page starts at the
 * top, over it. `fill` gives the goods the height left below the introduction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { position: 'absolute', left: 0, top: 0, width: '100%', height: setWidth(180) },
  body: { flex: 1, marginHorizontal: setWidth(10) },
  head: { alignItems: 'center' },
  ring: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  introBox: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    marginTop: setWidth(10),
  },
  intro: { color: '#666666', fontSize: setSp(13) },
  fill: { flex: 1 },
});
