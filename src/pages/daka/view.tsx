/*
 * Draws the check-in page: a backdrop, a transparent title bar, and below it either the day's body
 * or a status view, depending on whether the state holds a model. The avatar slots, the main
 * button and the stars are worked out from the model by the functions of the rules module, so the
 * components here mostly lay out ready values. Taps go out as actions, except for the back button
 * and for the main button when it opens the stake sheet. The effects answer those actions, and a
 * reloaded model comes back through the state to redraw the body.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { DaKaModel } from '@/models/daka';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, LIST_SCROLLER_STYLE, PICTURE_UNDERLAY } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { DaKaActionCreator as A, type DaKaPayloads } from './action';
import { dakaImages } from './assets';
import { avatarSlots, mainButton, starsOf, type Star } from './rules';
import { bouncedBottomSheet } from './stake_sheet';
import type { DaKaState } from './state';

/**
 * A missing count reads "0", so a figure leaves no gap when the server sends none.
 */
const countText = (value: number | undefined) => String(value ?? 0);

/**
 * Draws seven overlapping circles. Each is 30 wide and starts 26 after the one before, so
 * neighbours overlap by 4, in the units given to setWidth. The seventh starts at 26 * 6 = 156 and
 * ends at 186. A slot without a picture keeps its white circle, so two participants take the same
 * row width as seven. The slots are fixed in number, which lets the index serve as the key.
 */
function Avatars({ images }: { images: readonly (string | null)[] }) {
  return (
    <View style={styles.avatars}>
      {avatarSlots(images).map((url, i) => (
        <View key={i} style={[styles.avatar, { left: setWidth(26 * i) }]} testID="daka-avatar">
          {url ? cacheImage(url, { width: '100%', height: '100%', fit: 'cover' }) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * With nobody in the place, starsOf gives no avatar and the name "无", so the grey circle stays and
 * the column keeps its shape. The test id carries the user's index in the server's list, not the
 * position on screen: the leftmost star is daka-star-1, the middle one daka-star-0.
 */
function StarView({ star }: { star: Star }) {
  return (
    <View style={styles.star} testID={`daka-star-${star.index}`}>
      <View style={styles.starAvatar}>
        {star.avatar
          ? cacheImage(star.avatar, { width: '100%', height: '100%', fit: 'cover' })
          : null}
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>{star.title}</Text>
      </View>
      <Text style={styles.starName} numberOfLines={1}>
        {clipText(star.name, 12)}
      </Text>
      <Text style={styles.red}>{clipText(star.value, 24)}</Text>
    </View>
  );
}

function Body({
  model,
  state,
  dispatch,
}: {
  /**
   * Present whenever Body is mounted: view checks for it first.
   */
  model: DaKaModel;
  /**
   * Needed for opening the stake sheet only; the figures come from the model.
   */
  state: DaKaState;
  dispatch: Dispatch<DaKaPayloads>;
}) {
  // Worked out from the status on each render, so the button changes only when a new answer
  // replaces the model. If the day read after a join comes with status 2 instead of 1, "我要挑战"
  // becomes "我要签到". A missing status ends up as "已签到", whose tap only shows a toast.
  const button = mainButton(model.status);
  // Follows the tap kind chosen by mainButton. The fallback text is there for the optional type:
  // both toast buttons bring their own words.
  const press = () => {
    // Opening the sheet sends nothing; the join starts with its pay button. The sheet gets the
    // state of this render, and with it the pick stored so far.
    if (button.tap === 'sheet') bouncedBottomSheet(state, dispatch);
    else if (button.tap === 'punch') dispatch(A.punchCardAction());
    else dispatch(A.toastAction(button.toast ?? ''));
  };
  // The invite tab is placed absolutely inside the scrolled content: it takes no room in the
  // column and scrolls along with it. The rules link hands model.rule over with the address, while
  // the invite link carries no model.
  return (
    <ScrollView style={LIST_SCROLLER_STYLE} contentContainerStyle={styles.body}>
      <Text style={styles.small}>早上准时打卡可瓜分金额(元)</Text>
      <Text style={styles.pool} testID="daka-pool">
        {countText(model.total)}
      </Text>
      <View style={styles.people}>
        <Avatars images={model.images} />
        <Text style={styles.white}>---</Text>
        <Text style={[styles.red, styles.onSky]}>{countText(model.totalNum)}</Text>
        <Text style={styles.white}>人参与</Text>
      </View>
      <Tap
        testID="daka-rules"
        onPress={() => dispatch(A.openLinkAction('mirelo://daka_rules', model.rule))}
      >
        <Text style={styles.white}>挑战规则 &gt;</Text>
      </Tap>
      <Tap testID="daka-main" style={styles.main} onPress={press}>
        <Text style={styles.mainText}>{button.text}</Text>
      </Tap>
      <Tap
        testID="daka-invite"
        style={styles.invite}
        onPress={() => dispatch(A.openLinkAction('mirelo://invite'))}
      >
        <Image source={dakaImages.invite} style={styles.inviteMark} />
        <Text style={styles.inviteText}>{'邀请\n好友'}</Text>
      </Tap>
      <View style={styles.panel}>
        <View style={styles.panelHead}>
          <View style={styles.badge}>
            <Image
              aria-hidden
              source={dakaImages.badge}
              style={PICTURE_UNDERLAY}
              resizeMode="stretch"
            />
            <Text style={styles.badgeText}>{'今天\n战况'}</Text>
          </View>
          <View style={styles.figure}>
            <Image aria-hidden source={dakaImages.success} style={styles.mark} />
            <Text>成功</Text>
            <Text style={styles.red}>{countText(model.success)}</Text>
          </View>
          <View style={styles.figure}>
            <Image aria-hidden source={dakaImages.failure} style={styles.mark} />
            <Text>失败</Text>
            <Text style={styles.red}>{countText(model.error)}</Text>
          </View>
        </View>
        <View style={styles.stars}>
          {starsOf(model.challengeUser).map((star) => (
            <StarView key={star.index} star={star} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The model decides before the status does. A failed reload keeps the model, so the old day stays
 * on screen; a lost answer drops it, and the status view takes over, first loading and then
 * offering the retry if the read fails. A retry action is handled twice: the reducer sets the
 * loading status and the effect sends the request.
 */
export function view(state: DaKaState, dispatch: Dispatch<DaKaPayloads>, service: PageViewService) {
  // Going back changes nothing in the page's state, so it calls the navigator directly instead of
  // passing through an action.
  const { navigator } = service.context;
  // The backdrop comes first so that the bar and the body are painted over it; the bar's
  // transparent background lets it show through.
  return (
    <View style={styles.page}>
      <Image aria-hidden source={dakaImages.backdrop} style={styles.backdrop} />
      <TitledPage
        testIDPrefix="daka"
        title="早起打卡"
        backgroundColor="transparent"
        foregroundColor="#FFFFFF"
        onBack={() => navigator.goBack()}
        action={
          <Tap
            icon
            testID="daka-log"
            onPress={() => dispatch(A.openLinkAction('mirelo://daka_log'))}
          >
            <Text style={[styles.white, styles.barAction]}>挑战明细</Text>
          </Tap>
        }
      >
        {state.daKaModel ? (
          <Body model={state.daKaModel} state={state} dispatch={dispatch} />
        ) : (
          <StatusView
            status={state.status}
            onRetry={() => dispatch(A.onRetryAction())}
            testID="daka"
          />
        )}
      </TitledPage>
    </View>
  );
}

/**
 * The body and the panel both grow, so on a screen taller than the content the white panel reaches
 * down to the bottom edge. The avatars row needs an explicit width because absolutely placed
 * circles give it none: 26 * 6 + 30 = 186. The step of 26 appears here and in Avatars, and the two
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Its own size on a phone as wide as the design, never scaled up on a wider one.
  backdrop: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 375,
    // Its height from its shape, not from the file's pixels.
    height: 'auto',
    aspectRatio: 375 / 300,
  },
  body: { flexGrow: 1, alignItems: 'center', paddingTop: setWidth(10) },
  small: { color: '#FFFFFF', fontSize: setSp(12) },
  pool: { color: '#FFFFFF', fontSize: setSp(40), fontWeight: 'bold' },
  white: { color: '#FFFFFF' },
  red: { color: '#F44336' },
  people: { flexDirection: 'row', alignItems: 'center', marginVertical: setWidth(10), gap: 4 },
  avatars: { width: setWidth(26 * 6 + 30), height: setWidth(30) },
  avatar: {
    position: 'absolute',
    width: setWidth(30),
    height: setWidth(30),
    borderRadius: setWidth(15),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  main: {
    marginTop: setWidth(20),
    width: setWidth(240),
    height: setWidth(44),
    borderRadius: setWidth(22),
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: '#FFFFFF', fontSize: setSp(17) },
  // Red on the dawn's blue does not read: the figure keeps its red on a white chip.
  onSky: {
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(8),
    paddingHorizontal: setWidth(6),
    overflow: 'hidden',
  },
  barAction: { paddingHorizontal: setWidth(12) },
  // A tab against the screen's right edge, rounded on its left: picture, then the two lines.
  invite: {
    position: 'absolute',
    right: 0,
    top: setWidth(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setWidth(6),
    paddingLeft: setWidth(8),
    paddingRight: setWidth(10),
    columnGap: setWidth(4),
    borderTopLeftRadius: setWidth(22),
    borderBottomLeftRadius: setWidth(22),
    backgroundColor: 'rgba(255,235,59,0.6)',
  },
  inviteMark: { width: setWidth(20), height: setWidth(20) },
  inviteText: { fontSize: setSp(11), color: '#333333' },
  panel: {
    flexGrow: 1,
    marginTop: setWidth(30),
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    padding: setWidth(12),
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  badge: { width: setWidth(60), height: setWidth(44), justifyContent: 'center' },
  badgeText: { marginLeft: setWidth(8), color: '#FFFFFF', fontSize: setSp(12) },
  mark: { width: setWidth(36), height: setWidth(36) },
  figure: { alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'space-around', marginTop: setWidth(30) },
  star: { alignItems: 'center', width: setWidth(100) },
  starAvatar: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  label: {
    marginTop: 3,
    width: setWidth(80),
    backgroundColor: '#FF7043',
    borderRadius: 10,
    alignItems: 'center',
  },
  labelText: { color: '#FFFFFF', fontSize: setSp(12) },
  starName: { marginTop: 4, fontSize: setSp(13), color: '#333333' },
});
