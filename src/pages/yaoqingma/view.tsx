/*
 * Draws the offers page from the state: the current code, a sideways strip of offer tiles, a
 * picture and the rules. The signed-in user comes from the state's authModel and is handed to each
 * tile, which sets the points against its own price. Until the offers are ready, a status with its
 * retry stands in the strip, while the rest of the page shows as usual. Taps only dispatch:
 * whether the points suffice is decided in the choose effect, not here.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { InviteListDataModel } from '@/models/invite';
import type { UserModel } from '@/models/user';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { StatusView } from '@/widgets/load_status';
import { YaoQingMaActionCreator as A, type YaoQingMaPayloads } from './action';
import { fillLength, pointsRatio } from './points';
import { CODE_RULES, UNIQUE_NOTE } from '@/components/invitation_code/rules';
import { currentCode, type YaoQingMaState } from './state';
import { textOf } from '@/models/values';

/**
 * Marks the tile headers, the filled part of the bar, the buttons and the uniqueness note.
 */
const RED = '#F44336';
/** Drawn by scripts/assets/member.ts. */
const pointsIcon = require('../../../assets/images/InviteCode_jiFen.png') as ImageSourcePropType;
/** The band between the offers and the rules, 375 x 140 (drawn by scripts/assets/game.ts). */
const topPicture = require('../../../assets/images/InviteCode_top.png') as ImageSourcePropType;

/**
 * One offer: its code length, price, a bar of how far the points reach, the points themselves and
 * the button. The button stays active when the points fall short, since the effect answers that
 * tap with a toast. The index goes into the test ids and, with count, tells the last tile from the
 * others.
 */
function OfferTile(props: {
  user: UserModel | undefined;
  index: number;
  offer: InviteListDataModel;
  count: number;
  dispatch: Dispatch<YaoQingMaPayloads>;
}) {
  const { user, index, offer, count, dispatch } = props;
  // With 125 points and a price of 500 the ratio is 0.25 and the fill 32.5 of 130 units; 800
  // points stop at the full 130. Without a user the bar is empty, unless the price is zero, which
  // fills it. The track below is 130 wide as well and has to match TRACK_LENGTH, or a full bar
  // would not end where the track does.
  const fill = fillLength(pointsRatio(user?.credit5, offer.cread));
  // Compared as text, so the number 0 and "0" both mean paid; other values get the free label.
  // isShortOfPoints applies the same test, so a tile labelled free is not held back for points.
  const paid = textOf(offer.isFree) === '0';
  // The gap of 14 goes to the right of each tile but the last: with three tiles, indexes 0 and 1
  // get it and index 2 ends flush with the strip.
  return (
    <View
      testID={`yaoqingma-offer-${index}`}
      style={[styles.tile, index < count - 1 && { marginRight: setWidth(14) }]}
    >
      <Text style={styles.tileHeader}>{`${textOf(offer.length)}位纯数字邀请码`}</Text>
      <View style={styles.priceLine}>
        <Image aria-hidden source={pointsIcon} style={styles.pointsIcon} />
        <Text style={styles.price}>{` 需使用${textOf(offer.cread)}积分`}</Text>
      </View>
      <View style={[styles.track, { width: setWidth(130) }]}>
        <View testID="yaoqingma-fill" style={[styles.fill, { width: setWidth(fill) }]} />
      </View>
      <Text style={styles.points}>{`当前积分:${textOf(user?.credit5)}`}</Text>
      <Tap
        testID={`yaoqingma-choose-${index}`}
        style={styles.button}
        onPress={() => dispatch(A.chooseAction(offer))}
      >
        <Text style={styles.buttonText}>{paid ? '去设置>' : '免费设置'}</Text>
      </Tap>
    </View>
  );
}

/** "自定义邀请码": the current code, the offers with the points against each price, the rules. */
export function view(
  state: YaoQingMaState,
  dispatch: Dispatch<YaoQingMaPayloads>,
  service: PageViewService,
) {
  // May be undefined; the page still draws then, with "无" as the code and bars that count no
  // points.
  const user = state.authModel?.user;
  // The strip has a fixed height of 175, so the card does not jump when the tiles replace the
  // status. The tiles are keyed by position, which suits them as they hold no state of their own.
  // Each gets the whole offer for its tap, because the form is opened with that object and its id.
  return (
    <TitledPage
      testIDPrefix="yaoqingma"
      title="自定义邀请码"
      onBack={() => service.context.navigator.goBack()}
    >
      <ScrollView style={styles.body}>
        <View style={styles.card}>
          <Text testID="yaoqingma-code" style={styles.header}>
            {`当前邀请码: ${currentCode(state)}`}
          </Text>
          <Text style={styles.note}>如果不喜欢系统分配的邀请码，还可以自定义</Text>
          <View style={styles.separator} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={ROW_SCROLLER_STYLE}>
            <View style={[styles.strip, { height: setWidth(175) }]}>
              {state.status.kind === 'ready' ? null : (
                <View style={styles.status}>
                  <StatusView
                    compact
                    status={state.status}
                    onRetry={() => dispatch(A.retryAction())}
                    testID="yaoqingma-offers"
                  />
                </View>
              )}
              {state.list.map((offer, index) => (
                <OfferTile
                  key={index}
                  user={user}
                  index={index}
                  offer={offer}
                  count={state.list.length}
                  dispatch={dispatch}
                />
              ))}
            </View>
          </ScrollView>
        </View>
        <Image
          aria-hidden
          source={topPicture}
          style={{ width: setWidth(375), height: setWidth(140) }}
        />
        <View style={styles.card}>
          <Text style={styles.rules}>{CODE_RULES}</Text>
          <Text style={styles.unique}>{UNIQUE_NOTE}</Text>
        </View>
      </ScrollView>
    </TitledPage>
  );
}

/**
 * The status width of 331 is the 375 of the design less the card's margin of 10 and padding of 12
 * on both sides: 375 - 20 - 24. Changing either of those means changing it too. A tile is 160
 * wide, which leaves room for the 130 track, and its hidden overflow clips the coloured header to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  // as wide as the card's inside, so the text sits in its middle
  status: { width: setWidth(331), justifyContent: 'center' },
  card: {
    margin: setWidth(10),
    padding: setWidth(12),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  header: { fontSize: setSp(16), fontWeight: '600', color: '#333333' },
  note: { marginTop: 6, fontSize: setSp(13), color: '#666666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: setWidth(160),
    paddingBottom: setWidth(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FAD4D0',
    alignItems: 'center',
    overflow: 'hidden',
  },
  tileHeader: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingVertical: 6,
    backgroundColor: '#FDECEC',
    color: RED,
    fontSize: setSp(13),
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pointsIcon: { width: 16, height: 16 },
  price: { fontSize: setSp(13), color: '#333333' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#EEEEEE', marginTop: 10 },
  fill: { height: 4, borderRadius: 2, backgroundColor: RED },
  points: { marginTop: 8, fontSize: setSp(12), color: '#999999' },
  button: {
    marginTop: 10,
    paddingHorizontal: setWidth(16),
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: RED,
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(13) },
  rules: { fontSize: setSp(13), lineHeight: setSp(13) * 1.6, color: '#333333' },
  unique: { marginTop: 8, fontSize: setSp(13), lineHeight: setSp(13) * 1.6, color: RED },
});
