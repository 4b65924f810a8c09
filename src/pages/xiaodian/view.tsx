/*
 * Draws the small shop from its state and turns taps into actions. The load status picks between
 * the shop body and a status panel with a retry, while the overlay follows the separate poster
 * flag. Nothing here calls a service for the shop itself: copying, sharing, settings and the guide
 * are dispatched and the effects carry them out, and only going back is asked of the navigator
 * directly.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common/cacheImage';
import { StatusView } from '@/widgets/load_status';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { XiaoDianActionCreator as A, type XiaoDianPayloads } from './action';
import { xiaoDianAssets } from './assets';
import { avatarOf, linkText, nicknameOf } from './links';
import type { XiaoDianState } from './state';

/** The floating share button's picture (drawn by scripts/make-assets.ts). */
const shareButton = require('../../../assets/images/fenXiangGeiHaoYou.png') as ImageSourcePropType;

/**
 * One string for a single Text; the two line breaks leave an empty line between the tips.
 */
export const TIPS =
  '1、由于微信对淘宝类域名的封锁，如遇分享到微信后页面无法访问的情况，请重新生成新的小铺链接，同时平台会尽快更换好新的有效域名' +
  '\n\n' +
  '2、推广APP前，可以先通过个人专属帮助用户熟悉APP功能之后，再引导用户下载APP，更有说服力呦';

/**
 * The title bar stays up in every status, so the user can go back while the link is loading or has
 * failed. The overlay sits after the body, inside the same page, and is driven by isLoading alone,
 * so asking for a poster covers the shop without replacing it or losing its scroll position.
 */
export function view(
  state: XiaoDianState,
  dispatch: Dispatch<XiaoDianPayloads>,
  service: PageViewService,
) {
  // Means the request was answered, not that a link came with it: an answer whose data is null is
  // ready too and shows an empty link box. The guide entry and the shop body both hang on this one
  // value, so they appear together.
  const ready = state.status.kind === 'ready';
  return (
    <TitledPage
      testIDPrefix="xiaodian"
      title="vuz"
      onBack={() => service.context.navigator.goBack()}
      action={
        ready ? (
          <Tap
            testID="xiaodian-guide"
            style={styles.barAction}
            onPress={() => dispatch(A.openGuideAction())}
          >
            <Text style={styles.barActionText}>操作教程</Text>
          </Tap>
        ) : null
      }
    >
      {ready ? (
        <ShopBody state={state} dispatch={dispatch} />
      ) : (
        <StatusView
          testID="xiaodian"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      )}
      <ProgressOverlay visible={state.isLoading} testID="xiaodian-loading" />
    </TitledPage>
  );
}

/**
 * The scrolling part of the shop with the share button floating over it. The button is a sibling
 * of the list, not a child, so it stays put while the cards scroll. Its row spans the full width,
 * and "box-none" lets touches beside the button through to the list. The spacer at the list's end
 * must outgrow the button: with setWidth leaving numbers as they are and a bottom inset of 34, the
 * button covers 54 to 114 from the bottom and the spacer is 134 high, so the last card can scroll
 * clear of it.
 */
function ShopBody({
  state,
  dispatch,
}: {
  state: XiaoDianState;
  dispatch: Dispatch<XiaoDianPayloads>;
}) {
  // Used twice: as the least height of the content, so a short page still fills the screen, and as
  // the height of the backdrop. The backdrop scrolls with the content and ends after one screen,
  // even when the cards run longer. The hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  // Added to both the share row's offset and the spacer, so the two move together on screens with
  // a bottom inset.
  const bottom = useSafeAreaInsets().bottom;
  // May be undefined; the avatar then falls back to the logo or an empty address, and the nickname
  // to its placeholder.
  const user = state.authModel?.user;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="xiaodian-scroll">
        <View style={[styles.backdrop, { minHeight: height }]}>
          <Image
            aria-hidden
            source={xiaoDianAssets.backdrop}
            resizeMode="cover"
            style={[styles.backdropPicture, { height }]}
          />
          <View style={styles.user}>
            <View style={styles.avatar}>
              {cacheImage(avatarOf(user, state.systemModel), {
                width: setWidth(60),
                height: setWidth(60),
                testID: 'xiaodian-avatar',
              })}
            </View>
            <Text style={styles.nickname} testID="xiaodian-nickname">
              {nicknameOf(user)}
            </Text>
          </View>
          <View style={styles.card}>
            <Heading text=" 商城信息 " />
            <View style={styles.linkBox}>
              <Text style={styles.link} testID="xiaodian-link" selectable>
                {linkText(state.dataMap)}
              </Text>
            </View>
            <View style={styles.buttons}>
              <PictureButton
                label="复制链接"
                testID="xiaodian-copy"
                picture={xiaoDianAssets.copy}
                onPress={() => dispatch(A.copyLinkAction())}
              />
              <PictureButton
                label="商城配置"
                testID="xiaodian-settings"
                picture={xiaoDianAssets.settings}
                onPress={() => dispatch(A.openSettingsAction())}
              />
            </View>
          </View>
          <View style={styles.card}>
            <Heading text=" 温馨提示 " />
            <Text style={styles.tips}>{TIPS}</Text>
          </View>
          {/* Room for the share button floating over the end of the list. */}
          <View style={{ height: setWidth(100) + bottom }} />
        </View>
      </ScrollView>
      <View style={[styles.shareRow, { bottom: setWidth(20) + bottom }]} pointerEvents="box-none">
        <Tap
          testID="xiaodian-share"
          accessibilityLabel="分享给好友"
          style={styles.share}
          onPress={() => dispatch(A.shareAction())}
        >
          <Image aria-hidden source={shareButton} style={styles.sharePicture} />
        </Tap>
      </View>
    </View>
  );
}

/** A card's heading between its two flourishes. */
function Heading({ text }: { text: string }) {
  // The marks have no margin of their own: the gap comes from the spaces callers put around the
  // text, as in " 商城信息 ". Tests look the headings up with those spaces.
  return (
    <View style={styles.heading}>
      <Image aria-hidden source={xiaoDianAssets.headingBefore} style={styles.mark} />
      <Text style={styles.headingText}>{text}</Text>
      <Image aria-hidden source={xiaoDianAssets.headingAfter} style={styles.mark} />
    </View>
  );
}

interface PictureButtonProps {
  /** what the picture's words say, for readers that cannot see it */
  label: string;
  testID: string;
  picture: ImageSourcePropType;
  onPress(): void;
}

/**
 * The words are part of the picture, which is hidden from screen readers, so the label on the tap
 * area is what they get to read.
 */
function PictureButton({ label, testID, picture, onPress }: PictureButtonProps) {
  return (
    <Tap testID={testID} accessibilityLabel={label} onPress={onPress}>
      <Image aria-hidden source={picture} style={styles.pictureButton} />
    </Tap>
  );
}

/**
 * Sizes here are worked out once, when the module loads, unlike the window height and inset read
 * in ShopBody. Some depend on each other: the avatar's radius of 30 is half its 60, which with the
 * hidden overflow makes a circle. The two picture buttons take 280 of the 315 left in a 375 wide
 * layout after 30 of page padding and 30 of card padding, so widening them soon overfills the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barAction: { paddingHorizontal: setWidth(12), height: setWidth(44), justifyContent: 'center' },
  barActionText: { fontSize: setSp(14), color: '#333333' },
  backdrop: { paddingHorizontal: setWidth(15) },
  backdropPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  user: { alignItems: 'center', paddingTop: setWidth(24), paddingBottom: setWidth(16) },
  avatar: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(30),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  nickname: { marginTop: setWidth(8), color: '#FFFFFF', fontSize: setSp(15) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(10),
    padding: setWidth(15),
    marginBottom: setWidth(15),
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: setWidth(28), height: setWidth(16) },
  headingText: { fontSize: setSp(16), color: '#333333', fontWeight: 'bold' },
  linkBox: {
    marginTop: setWidth(12),
    backgroundColor: '#F2F2F2',
    borderRadius: setWidth(6),
    padding: setWidth(12),
    minHeight: setWidth(44),
    justifyContent: 'center',
  },
  link: { textAlign: 'center', fontSize: setSp(13), color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: setWidth(15) },
  pictureButton: { width: setWidth(140), height: setWidth(40) },
  tips: { marginTop: setWidth(12), fontSize: setSp(13), color: '#666666', lineHeight: setSp(20) },
  shareRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  share: { alignItems: 'center', justifyContent: 'center' },
  sharePicture: { width: setWidth(240), height: setWidth(60) },
});
