/*
 * Draws the two headers of the member page: a level card with progress, growth figure and upgrade
 * button, or a centred profile above a carousel of level pictures. Both are pure functions of the
 * state they get: the user goes through a figures function, and the result feeds the bubble and
 * the bar. Those figures are unscaled numbers, turned into screen sizes by setWidth only where
 * they are drawn. The card sends its taps out as dispatched actions and waits for nothing; the
 * carousel header dispatches none.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { defineComponent, type Dispatch, type ViewService } from '@/framework';
import type { UserModel } from '@/models/user';
import type { SystemModel } from '@/models/system';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { PeekCarousel } from '@/widgets/carousel';
import { Tap } from '@/widgets/tap';
import { VipActionCreator, type VipPayloads } from '../action';
import { vipImages } from '../assets';
import { cardFigures, carouselFigures, CARD_WIDTH, CAROUSEL_BUBBLE_INDENT } from '../progress';
import { creditName, type Header1State, type HeaderState } from '../state';
import { UpgradeButton } from './UpgradeButton';

/**
 * Either argument may be undefined; the order is the user's own picture, then the logo from the
 * system settings, then an empty string, so callers get a string in every case.
 */
function avatarOf(user: UserModel | undefined, systemModel: SystemModel | undefined): string {
  const own = user?.headimgurl;
  // A truthiness test, because an empty headimgurl must fall through as well: '' with the logo
  // 'a.png' gives 'a.png', where ?? would have kept ''.
  return own ? own : (systemModel?.global?.logo ?? '');
}

/**
 * The size is already scaled (callers pass setWidth(50) or setWidth(70)), so scaling it again here
 * would enlarge the picture. Half the size as radius makes a circle, and the hidden overflow cuts
 * the square picture to it.
 */
function Avatar({ url, size }: { url: string; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {cacheImage(url, { width: size, height: size, fit: 'cover' })}
    </View>
  );
}

/**
 * Unlike the size of Avatar, indent arrives unscaled and is scaled here. The full flag only picks
 * the background picture; the text is shown as given, so the caller must keep the two in step.
 */
function Bubble({ text, indent, full }: { text: string; indent: number; full: boolean }) {
  return (
    <View testID="vip-percent" style={{ marginLeft: setWidth(indent) }}>
      <ImageBackground
        aria-hidden
        source={full ? vipImages.fullBubble : vipImages.bubble}
        resizeMode="stretch"
        style={styles.bubble}
      >
        <Text style={styles.bubbleText}>{text}</Text>
      </ImageBackground>
    </View>
  );
}

/** The level card (configuration theme "1"): progress, growth figure and the upgrade button. */
function LevelCard({
  state,
  dispatch,
  service,
}: {
  state: HeaderState;
  dispatch: Dispatch<VipPayloads>;
  service: ViewService;
}) {
  const { user, systemModel } = state;
  // Bar and track must share one scale: f.fill is measured against CARD_WIDTH, so a fill of half
  // that width paints half the track. No clamp is applied here; a fill beyond CARD_WIDTH is cut
  // off by the track's hidden overflow.
  const f = cardFigures(user);
  // The unit's name comes from the settings and is used twice, in the label of the ledger link and
  // in the sentence under the card; with '积分' the link reads '积分记录'.
  const name = creditName(systemModel);
  // Undefined when there is no user or no next level. The uses below allow for that: the name
  // becomes an empty string and the privilege picture is left out with its box, so no blank area
  // 300 units high remains.
  const next = user?.nextLevel;
  return (
    <View testID="vip-header">
      <ImageBackground
        aria-hidden
        source={vipImages.card}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <View style={styles.row}>
          <Avatar url={avatarOf(user, systemModel)} size={setWidth(50)} />
          <View style={styles.who}>
            <Text style={styles.nick} numberOfLines={1}>
              {user?.nickname ?? '无'}
            </Text>
            <View style={styles.row}>
              <Text testID="vip-level" style={styles.chip} numberOfLines={1}>
                {user?.level?.name ?? ''}
              </Text>
              <Tap
                icon
                testID="vip-help"
                accessibilityLabel="升级攻略"
                onPress={() =>
                  dispatch(
                    VipActionCreator.openLinkAction(
                      buildDeepLink('getgrowthvalue', { titleStr: '升级攻略' }),
                    ),
                  )
                }
              >
                <Text style={styles.help}>?</Text>
              </Tap>
            </View>
          </View>
          <Tap
            testID="vip-credit-logs"
            style={styles.link}
            onPress={() => dispatch(VipActionCreator.openLinkAction(buildDeepLink('credit_logs')))}
          >
            <Text style={styles.linkText}>{`${name}记录`}</Text>
            <Text style={styles.linkText}> ›</Text>
          </Tap>
        </View>
        <View style={{ height: 15 }} />
        <Bubble text={f.percent} indent={f.bubbleIndent} full={f.fullBubble} />
        <View style={[styles.track, { width: setWidth(CARD_WIDTH) }]}>
          <View style={[styles.fill, { width: setWidth(f.fill) }]} />
        </View>
        <View style={styles.figureRow}>
          <Text testID="vip-growth" style={styles.figure}>
            {f.figure}
          </Text>
        </View>
        <View style={{ height: 10 }} />
        <UpgradeButton testID="vip-upgrade" user={user} dispatch={dispatch} scrolls />
        <View style={{ height: 20 }} />
      </ImageBackground>
      <Text style={styles.needLine}>
        {`${name}达到${f.needText}可升级${next?.name ?? ''}并获得以下权益`}
      </Text>
      {next?.privilege ? (
        <View style={styles.privilege}>
          {cacheImage(next.privilege, { width: '100%', height: '100%', fit: 'cover' })}
        </View>
      ) : null}
    </View>
  );
}

export const HeaderComponent = defineComponent<HeaderState, VipPayloads>({
  name: 'HeaderComponent',
  // LevelCard is rendered as an element, not called as a function, so React treats it as a
  // component of its own and hooks added to it later would belong to it.
  view: (state, dispatch, service) => (
    <LevelCard state={state} dispatch={dispatch} service={service} />
  ),
});

/**
 * The most level pictures the carousel lays out (it draws every card at once, twice at its
 * ends): levels are few, and a huge answer must not hold the screen.
 */
export const MOST_LEVEL_SLIDES = 20;

/** The carousel header (any other theme): the user, the bar and every level's picture. */
export const Header1Component = defineComponent<Header1State, VipPayloads>({
  name: 'Header1Component',
  // Takes the state alone, since nothing here dispatches. The upgrade button that goes with this
  // header sits in TasksFootComponent.
  view: ({ user, systemModel, userLevelModel }) => {
    // Only percent and fill are used: the bubble stays at a fixed indent with the full picture,
    // whatever the progress, and just its text changes. The 25 taken off the indent is the side
    // margin of progress1, which already shifts the bubble; an indent of 100 would become 75
    // inside the block and 100 from the header's edge. Here fill is measured against the 270 of
    // the track, not CARD_WIDTH.
    const f = carouselFigures(user);
    // A missing list counts as empty, giving the carousel a count of 0. The slice is a copy in the
    // answer's order, so the model stays untouched: 35 levels give 20 slides, with indexes 0 to
    // 19.
    const levels = (userLevelModel.data ?? []).slice(0, MOST_LEVEL_SLIDES);
    return (
      <View testID="vip-header1" style={styles.centred}>
        <View style={{ height: 20 }} />
        <Avatar url={avatarOf(user, systemModel)} size={setWidth(70)} />
        <Text style={[styles.nick, styles.top10]} numberOfLines={1}>
          {user?.nickname ?? '无'}
        </Text>
        <Text testID="vip-level" style={styles.levelName} numberOfLines={1}>
          {user?.level?.name ?? ''}
        </Text>
        <View style={styles.progress1}>
          <Bubble text={f.percent} indent={CAROUSEL_BUBBLE_INDENT - 25} full />
          <View style={styles.row}>
            <Text style={styles.label}>成长值</Text>
            <View style={[styles.track, { width: setWidth(270), marginLeft: 'auto' }]}>
              <View style={[styles.fill, { width: setWidth(f.fill) }]} />
            </View>
          </View>
        </View>
        <View style={{ height: 10 }} />
        <PeekCarousel
          testID="vip-levels"
          count={levels.length}
          width={setWidth(375)}
          height={setWidth(280)}
          renderSlide={(slide) => (
            <View style={styles.slide}>
              {cacheImage(levels[slide]?.privilege, {
                width: '100%',
                height: '100%',
                fit: 'cover',
              })}
            </View>
          )}
        />
        <View style={{ height: 10 }} />
      </View>
    );
  },
});

/**
 * These sizes are computed once, when the module loads, while the inline ones above are computed
 * on each render; whatever depends on the user therefore stays inline. In a style array the later
 * entry wins: top10 after nick widens the name's limit from 150 to 300 in the carousel header, so
 * their order matters.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: setWidth(10),
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
    paddingTop: 15,
    paddingHorizontal: setWidth(15),
  },
  cardPicture: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 10, flex: 1 },
  nick: { color: '#FFFFFF', fontSize: setSp(15), maxWidth: setWidth(150) },
  chip: {
    backgroundColor: '#F5D9A8',
    color: '#5A3A10',
    fontSize: setSp(11),
    borderRadius: 8,
    paddingHorizontal: 6,
    maxWidth: setWidth(150),
  },
  help: { color: '#F5D9A8', fontSize: setSp(14) },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  linkText: { color: '#F5D9A8', fontSize: setSp(13) },
  bubble: {
    width: setWidth(40),
    height: 20,
    alignItems: 'center',
    paddingTop: 2,
    marginBottom: 3,
  },
  bubbleText: { color: '#FFFFFF', fontSize: setSp(10) },
  track: { height: 4, borderRadius: 2, backgroundColor: '#6B6B6B', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#F5D9A8' },
  figureRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 3 },
  figure: { color: '#FF4040', fontSize: setSp(12) },
  needLine: {
    color: '#F5D9A8',
    fontSize: setSp(14),
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 15,
  },
  privilege: { width: '100%', height: setWidth(300) },
  centred: { alignItems: 'center' },
  top10: { marginTop: 10, maxWidth: setWidth(300) },
  levelName: { color: '#F5D9A8', fontSize: setSp(15), marginTop: 8, maxWidth: setWidth(150) },
  progress1: { alignSelf: 'stretch', marginHorizontal: setWidth(25), marginTop: 10 },
  label: { color: '#FFFFFF', fontSize: setSp(12) },
  slide: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
