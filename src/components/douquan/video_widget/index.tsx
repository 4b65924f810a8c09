/*
 * Draws a single pager page for a goods clip and wires its taps to a `VideoCell`, which keeps the
 * playback state outside React. The widget makes the cell on the first render, starts it in an
 * effect and disposes of it on unmount. When playback changes, the cell calls `rebuild`, and the
 * next render reads `controller` and `playing` afresh. Taps on the picture go straight to the
 * cell, whereas the side buttons ask `deps.gate` first. Buying and sharing pause the clip before
 * the page's callbacks come into play; the copy sheet leaves it running.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageContext } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';
import type { TrillDataListModel } from '@/models/trill_data';
import type { WeChatScene } from '@/platform/wechat';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { downwardGradient } from '@/widgets/common/gradient';
import { Tap } from '@/widgets/tap';
import { TrillBadges } from '../badges';
import { videoImages } from './assets';
import { VideoCell } from './cell';
import { videoWidgetDeps, type VideoWidgetDeps } from './deps';
import { copywriterBottomSheet, shareBottomSheet } from './sheets';

/**
 * `url` and `deps` are read on the first render and then kept, and the cell also keeps the first
 * `index` for its channel. To show another clip or move to another position, the owner must mount
 * a new widget, for instance with a new React key. The item, the models and the callbacks are read
 * from the current props.
 */
export interface VideoWidgetProps {
  item: TrillDataListModel;
  /** the clip's address: the item's `dyVideoUrl`, taken once */
  url: string;
  /** the page's position in the pager */
  index: number;
  /**
   * Without it the gate and the badges receive an undefined user.
   */
  authModel?: AuthModel;
  systemModel?: SystemModel;
  context: PageContext;
  /**
   * Not gated, and it does not pause the clip itself; the player stops when the page unmounts and
   * the cell is disposed of.
   */
  onBack(): void;
  /** "去购买" past the gate: the page opens the goods */
  onBuy(item: TrillDataListModel): void;
  /** "复制" of the copy sheet */
  onCopy(item: TrillDataListModel): void;
  /** a WeChat target of the share sheet */
  onShare(scene: WeChatScene, item: TrillDataListModel): void;
  /** what the cell reaches outside itself, taken once; the app's own wiring unless given */
  deps?: VideoWidgetDeps;
}

/**
 * The label is cut to `CLIP.figure` before the one-line limit applies, so a long count cannot
 * widen the column without bound. An empty label keeps the button and its icon.
 */
function SideButton(props: { testID: string; label: string; icon: ReactNode; onPress(): void }) {
  return (
    <Tap testID={props.testID} style={styles.side} onPress={props.onPress}>
      {props.icon}
      <Text numberOfLines={1} style={[styles.white, { fontSize: setSp(13) }]}>
        {clipText(props.label, CLIP.figure)}
      </Text>
    </Tap>
  );
}

/**
 * Uses the same `setWidth(35)` as the shop logo in the buy button, so change both together to keep
 * the column's icons equal in size. The picture is hidden from screen readers because the label
 * under it carries the meaning.
 */
function Glyph({ source }: { source: ImageSourcePropType }) {
  const size = setWidth(35);
  return (
    <Image
      aria-hidden
      source={source}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * One page of the video pager: the goods' clip in a loop with its texts, a back arrow and four
 * side buttons. Each button passes the purchase gate first; signed out it leads to sign-in
 * and the video keeps its state.
 */
export function VideoWidget(props: VideoWidgetProps) {
  const { item, index, context } = props;
  // The state initializer runs on the first render, so a caller that builds a new `deps` object on
  // later renders does not swap the gate, the bus or the surface under a running cell.
  const [deps] = useState<VideoWidgetDeps>(() => props.deps ?? videoWidgetDeps());
  // The cell changes its own fields in place, which React does not notice. Counting up gives a new
  // state value and so forces a render; the dispatch function keeps its identity, so the cell can
  // hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The address is taken once, when the cell is made.
  const [cell] = useState(
    () => new VideoCell({ url: props.url, index, video: deps.video, bus: deps.bus, rebuild }),
  );
  // Starting creates a player and joins a bus channel, so it belongs in an effect with a matching
  // cleanup and not in the render. The cell can start again after `dispose`, because that sets its
  // flag back; a repeated effect run, as in React's strict mode, therefore gets a new controller.
  useEffect(() => {
    cell.start();
    return () => cell.dispose();
  }, [cell]);
  // The top inset moves the arrow and lengthens the shade together: with an inset of 44 the arrow
  // sits 54 from the top and the shade is 194 high.
  const insets = useSafeAreaInsets();

  const user = props.authModel?.user;
  // Wraps an action in a press handler. The gate is asked at the press, not during the render,
  // with the user of the latest render. Pausing has to stay inside `then`: on a refusal nothing in
  // it runs, so the video plays on.
  const gated = (then: () => void) => () => {
    if (deps.gate(user, context)) then();
  };
  const logo = setWidth(35);
  // The capital letter matters, since JSX reads a lower-case name as a built-in element. `deps` is
  // fixed for the mount, so the component type stays the same and React does not remount the
  // player's view.
  const Surface = deps.video.VideoSurface;

  return (
    <View style={styles.page} testID={`video-cell-${index}`}>
      <Tap
        testID="video-area"
        accessibilityLabel={cell.playing ? '暂停' : '播放'}
        style={StyleSheet.absoluteFill}
        onPress={() => cell.toggle()}
      >
        {cell.controller?.isInitialized ? (
          <Surface controller={cell.controller} style={StyleSheet.absoluteFill} />
        ) : null}
        {!cell.playing ? (
          <View style={styles.markerBox} pointerEvents="none">
            <View testID="video-play-marker" style={styles.marker}>
              <Image
                aria-hidden
                source={videoImages.play}
                style={styles.play}
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
        ) : null}
        <View style={styles.lowerShade} pointerEvents="none" />
      </Tap>
      <View style={[styles.topShade, { height: 150 + insets.top }]} pointerEvents="none" />
      <Tap
        icon
        testID="video-back"
        accessibilityLabel="返回"
        style={[styles.back, { top: insets.top + 10, left: setWidth(15) }]}
        onPress={props.onBack}
      >
        <Image
          aria-hidden
          source={videoImages.back}
          style={styles.backPicture}
          accessibilityIgnoresInvertColors
        />
      </Tap>
      <View style={[styles.column, { bottom: setWidth(95) }]}>
        <SideButton
          testID="video-buy"
          label="去购买"
          icon={
            <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 2 }]}>
              {cacheImage(props.systemModel?.global?.logo, { width: logo, height: logo })}
            </View>
          }
          onPress={gated(() => {
            // Runs before the page's callback so the player has stopped by the time the goods
            // open. It takes the same path as a user's pause, so the play marker is showing on
            // return; a clip that is already paused is left as it is.
            cell.pauseIfPlaying();
            props.onBuy(item);
          })}
        />
        <SideButton
          testID="video-like"
          label={item.dyVideoLikeCount ?? ''}
          icon={<Glyph source={videoImages.xihuan} />}
          onPress={gated(() => undefined)}
        />
        <SideButton
          testID="video-copy"
          label="文案"
          icon={<Glyph source={videoImages.pinglun} />}
          onPress={gated(() => copywriterBottomSheet(item, () => props.onCopy(item)))}
        />
        <SideButton
          testID="video-share"
          label="分享"
          icon={<Glyph source={videoImages.fenxiang} />}
          onPress={gated(() => {
            // Pauses before the sheet opens. The sheet stays up after a choice, so `onShare` may
            // run more than once per opening, with the item of the render in which the button was
            // pressed.
            cell.pauseIfPlaying();
            shareBottomSheet((scene) => props.onShare(scene, item));
          })}
        />
      </View>
      <View style={[styles.info, { maxWidth: setWidth(355) }]} pointerEvents="box-none">
        <View style={styles.shopRow}>
          <Text numberOfLines={1} style={[styles.white, styles.shop, { fontSize: setSp(13) }]}>
            {`@${clipText(item.shopName, CLIP.oneLine)}`}
          </Text>
          <TrillBadges item={item} user={user} system={props.systemModel} testID="video" />
        </View>
        <Text numberOfLines={2} style={[styles.white, { fontSize: setSp(14) }]}>
          {clipText(item.itemShortTitle, CLIP.twoLines)}
        </Text>
        <Text numberOfLines={2} style={[styles.white, { fontSize: setSp(13) }]}>
          {clipText(item.itemDesc, CLIP.twoLines)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so `shop.maxWidth` keeps the `setWidth` result of that
 * moment, while the sizes given inline are worked out on each render. The top shade has no height
 * here because it depends on the inset. The 44 minimum width keeps buttons with short labels easy
 * to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#151723', overflow: 'hidden' },
  white: { color: '#FFFFFF' },
  markerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    ...downwardGradient(['rgba(0,0,0,0.26)', 'rgba(0,0,0,0)']),
  },
  lowerShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '67%',
    ...downwardGradient(['rgba(0,0,0,0)', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.26)']),
  },
  back: { position: 'absolute' },
  backPicture: { width: 30, height: 30 },
  play: { width: 30, height: 30 },
  column: { position: 'absolute', right: 8, alignItems: 'center' },
  side: { alignItems: 'center', marginBottom: 15, minWidth: 44 },
  logo: { overflow: 'hidden', borderWidth: 1, borderColor: '#FFFFFF' },
  info: { position: 'absolute', left: 10, right: 10, bottom: 10, gap: 4 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shop: { maxWidth: setWidth(200) },
});
