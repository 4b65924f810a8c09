/*
 * Draws the college video page: either the expired notice, or a black screen with the video scaled
 * to cover it, a shade at the top and a back arrow. The video's ratio and playing flag are read
 * from the controller while rendering, not kept in the state, so a change in the player shows once
 * the page's plain action has produced a new state object. Taps only dispatch; the effect does the
 * playing and pausing.
 */
import { Image, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { ExpiredView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { circleImages } from '@/components/circle/assets';
import { ArticleVideoActionCreator, type ArticleVideoPayloads } from './action';
import { getScale, screenRatio } from './scale';
import type { ArticleVideoState } from './state';

/** The college's name for its entries, on the bar of a page that lost its entry. */
const EXPIRED_TITLE = '在线学院';

interface Props {
  state: ArticleVideoState;
  dispatch: Dispatch<ArticleVideoPayloads>;
  onBack(): void;
}

// Transparent at the bottom, black at 26 % at the top, so the white arrow reads on any picture.
const SHADE: ViewStyle = {
  experimental_backgroundImage: 'linear-gradient(to top, rgba(0,0,0,0), rgba(0,0,0,0.26))',
};

/**
 * Lays out a box of the screen's width and the video's own ratio, then enlarges it around its
 * centre. On a 400 by 800 screen without a bottom inset, a 9:16 video gets a box 400 wide and
 * about 711 high; the screen ratio is 0.5, so the scale is 1.125 and the picture covers 450 by
 * 800.
 */
function ArticleVideoScreen({ state, dispatch, onBack }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const controller = state.videoController;
  // The surface comes from the same platform object that made the controller, so a substituted
  // platform supplies both.
  const { VideoSurface } = state.video;
  // The fallback 1 applies only while there is no controller, and then no box is drawn.
  const ratio = controller?.aspectRatio ?? 1;
  const scale = getScale(ratio, screenRatio(width, height, insets.bottom));
  const playing = controller?.isPlaying ?? false;
  // One handler serves both the video and the play symbol: toggle in the effect asks the
  // controller whether the tap means pause or play.
  const tap = () => dispatch(ArticleVideoActionCreator.onTapAction());
  return (
    <View style={styles.screen} testID="article_video-page">
      {controller ? (
        <View style={styles.centre}>
          <View style={{ width, height: width / ratio, transform: [{ scale }] }}>
            <VideoSurface controller={controller} style={StyleSheet.absoluteFill} />
            {playing ? (
              <Tap
                plain
                testID="article_video-video"
                accessibilityRole="button"
                accessibilityLabel="暂停"
                onPress={tap}
                style={StyleSheet.absoluteFill}
              />
            ) : (
              // Lies over the paused video and takes no taps: only the symbol starts it again.
              <View style={styles.barrier} testID="article_video-paused">
                <Tap icon testID="article_video-play" accessibilityLabel="播放" onPress={tap}>
                  <Image
                    aria-hidden
                    source={circleImages.play}
                    style={styles.play}
                    resizeMode="cover"
                  />
                </Tap>
              </View>
            )}
          </View>
        </View>
      ) : null}
      <View pointerEvents="none" style={[styles.shade, SHADE]} />
      <Tap
        icon
        testID="article_video-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={[styles.back, { top: insets.top + 10 }]}
      >
        <Image aria-hidden source={circleImages.back} style={styles.arrow} />
      </Tap>
    </View>
  );
}

/**
 * The hooks live in ArticleVideoScreen, so the early return for an expired page skips none of them
 * here.
 */
export function view(
  state: ArticleVideoState,
  dispatch: Dispatch<ArticleVideoPayloads>,
  service: PageViewService,
) {
  if (state.expired) return <ExpiredView title={EXPIRED_TITLE} />;
  return (
    <ArticleVideoScreen
      state={state}
      dispatch={dispatch}
      onBack={() => service.context.navigator.goBack()}
    />
  );
}

/**
 * The screen's hidden overflow cuts off what the enlarged video pushes past the edges. The shade
 * starts 50 above the top edge, so its darkest part lies out of sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: setWidth(70),
    height: setWidth(70),
    marginHorizontal: setWidth(5),
  },
  shade: { position: 'absolute', left: 0, top: -50, width: setWidth(375), height: setWidth(150) },
  back: {
    position: 'absolute',
    left: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
});
