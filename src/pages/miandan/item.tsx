/*
 * Draws one goods card with picture, amounts, countdown, stock bar and button label, or a
 * placeholder when the tab has no rows. The values that depend on time or stock are worked out
 * first by the helpers in rows, and the markup only chooses between them. The card decides nothing
 * about buying: a tap sends the row and its tab to the effect, which reads the clock again. The
 * countdown gets the refresh action to dispatch.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Action, Dispatch } from '@/framework';
import type { FreeCouponsListModel } from '@/models/offer';
import { textOf } from '@/models/values';
import { parsePrice, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common/cacheImage';
import { clipText } from '@/utils/clip_text';
import { Tap } from '@/widgets/tap';
import { CouponLimitTime } from '@/widgets/timelimiter';
import { MianDanActionCreator as A, type MianDanPayloads } from './action';
import { countdownTarget, isAhead, rowKey, stockFill, type RowTab } from './rows';

/**
 * Length of the stock bar before setWidth scales it. The filled part is TRACK * fill: 30 left of
 * 120 gives 0.25 and so 30 of these units.
 */
const TRACK = 120;

interface Props {
  row?: FreeCouponsListModel;
  /**
   * Selects the time the countdown runs to and travels with the tap, where tab 3 is answered with
   * a text instead of a purchase.
   */
  tab: RowTab;
  /**
   * Must be "#RRGGBB": the stock track appends "1A" to it as an alpha of about one tenth, which a
   * short form or a colour name would turn into an invalid colour.
   */
  colour: string;
  /**
   * The moment the card was built, in milliseconds. The button label rests on it and does not
   * change until the card is drawn again with a later value.
   */
  now: number;
  dispatch: Dispatch<MianDanPayloads>;
}

function EmptyCard({ colour }: { colour: string }) {
  return (
    <View style={[styles.empty, { height: setWidth(100) }]} testID="miandan-empty">
      <Text style={{ color: colour, fontSize: setSp(17) }}>暂无商品</Text>
    </View>
  );
}

/** One free-order goods card, or the empty-tab card; the whole card is the tap target. */
export function Item({ row, tab, colour, now, dispatch }: Props) {
  // Returning here also narrows the type, so the code below can read the row without further
  // checks.
  if (!row) return <EmptyCard colour={colour} />;
  // As the countdown's React key, the id makes a different row mount a fresh countdown instead of
  // taking over the running one's state.
  const key = rowKey(row);
  // An unreadable end time counts as over, so the label then shows the ended text. For tabs 1 and
  // 2 the effect repeats this test at the tap, so a card drawn just before the end can still be
  // answered as ended.
  const running = isAhead(row.newEndTime, now);
  // Tab 3 counts to the row's start, the others to its end. Undefined means the time could not be
  // read and a fixed text stands in; a readable time that has passed still goes to the countdown.
  const target = countdownTarget(row, tab);
  // Kept within 0 to 1, so the fill cannot outgrow its track even if more remains than was
  // granted.
  const fill = stockFill(row);
  return (
    <Tap
      testID={`miandan-row-${key}`}
      onPress={() => dispatch(A.tapRowAction(row, tab))}
      style={[styles.card, { padding: setWidth(10) }]}
    >
      <View style={[styles.picture, { width: setWidth(120), height: setWidth(120) }]}>
        {cacheImage(row.picUrl, { width: setWidth(120), height: setWidth(120), fit: 'cover' })}
      </View>
      <View style={[styles.body, { height: setWidth(120), marginLeft: setWidth(10) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: setSp(15) }]}>
          {clipText(row.title, 80)}
        </Text>
        <View style={styles.badges}>
          <Text style={[styles.badge, { backgroundColor: colour, fontSize: setSp(12) }]}>
            {`红包${parsePrice(row.cash ?? '')}元`}
          </Text>
          <Text
            style={[
              styles.badge,
              styles.framed,
              { color: colour, borderColor: colour, fontSize: setSp(12) },
            ]}
          >
            {`券${parsePrice(row.couponPrice ?? '')}元`}
          </Text>
        </View>
        {target ? (
          <CouponLimitTime
            key={key}
            testID={`miandan-countdown-${key}`}
            time={target}
            index={tab}
            dispatch={dispatch as (action: Action) => void}
            refreshAction={A.onRefreshAction}
            style={[styles.grey, { fontSize: setSp(12) }]}
          />
        ) : (
          <Text style={[styles.grey, { fontSize: setSp(12) }]}>活动已经结束</Text>
        )}
        <View style={styles.line}>
          <View style={[styles.track, { width: setWidth(TRACK), backgroundColor: `${colour}1A` }]}>
            <View
              testID={`miandan-stock-${key}`}
              style={[styles.track, { width: setWidth(TRACK * fill), backgroundColor: colour }]}
            />
          </View>
          <Text
            style={{ color: colour, fontSize: setSp(12) }}
          >{`还剩${textOf(row.remaining)}件`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.prices}>
            <Text style={[styles.red, { fontSize: setSp(12) }]}>¥</Text>
            <Text style={[styles.red, { fontSize: setSp(17) }]}>{`${row.finalPrice ?? ''} `}</Text>
            <Text style={[styles.struck, { fontSize: setSp(12) }]}>{`¥${row.price ?? ''}`}</Text>
          </Text>
          <Text
            style={[
              styles.label,
              { fontSize: setSp(12) },
              running ? { color: '#FFFFFF', backgroundColor: colour } : styles.endedLabel,
            ]}
          >
            {running ? '马上去抢' : '活动结束'}
          </Text>
        </View>
      </View>
    </Tap>
  );
}

/**
 * The body has the picture's height, and space-between spreads its five lines over it. The track
 * style serves both the bar and its fill, which keeps their height and rounding equal.
 */
const styles = StyleSheet.create({
  empty: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  picture: { borderRadius: 10, overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#333333' },
  badges: { flexDirection: 'row', gap: 10 },
  badge: {
    color: '#FFFFFF',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  framed: { backgroundColor: 'transparent', borderWidth: 0.5 },
  grey: { color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { height: 6, borderRadius: 3 },
  prices: { flexShrink: 1 },
  red: { color: '#F44336' },
  struck: { color: '#BBBBBB', textDecorationLine: 'line-through' },
  label: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
  endedLabel: { color: '#999999', backgroundColor: '#EEEEEE' },
});
