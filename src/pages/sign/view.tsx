/*
 * Draws the sign-in page from its state: a loading or failure view until a sign-in status is in,
 * then one list whose header holds the credit panel, the day strip and the task card's head, and
 * whose rows are the tasks. Colours, counts and day texts come from the rules, which also settle
 * absent values. Taps only dispatch actions, apart from the back button, which goes straight to
 * the navigator; the effect decides what a tap leads to.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { VipSignInfo } from '@/models/vip_sign_info';
import type { SignModel } from '@/models/vip_task';
import { creditLine } from '@/models/money';
import { clipText } from '@/utils/clip_text';
import { parsePrice, setSp, setWidth } from '@/utils/helper';
import { refresher } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { SignActionCreator as A, type SignPayloads } from './action';
import { TaskRow } from './level_component/component';
import { readyRows } from './level_component/state';
import { billLink, creditNameOf } from '@/components/credit_record';
import { badgeColours, stripOf, wholeOf } from './rules';
import type { SignState } from './state';

/** The wave between the dark header and the page (drawn by scripts/assets/member.ts). */
const wave = require('../../../assets/images/sign_bg.png') as ImageSourcePropType;

/**
 * One badge per day sent, joined by bars. Position carries meaning: entry 1 is today, the same
 * entry the sign-in takes its points from, and entry 0 is the day before it. Seven days take 7 ×
 * 34 + 6 × 10 = 298 units, just under the button's 300.
 */
function Strip({ info }: { info: VipSignInfo }) {
  // An absent or unreadable isSign counts as 0, so today is then drawn as not yet signed in.
  const isSign = wholeOf(info.isSign);
  return (
    <View style={styles.strip}>
      {stripOf(info).map((day, index) => {
        // With isSign 0, today is white on red; with 1 it turns to red on pink. Entry 0 is grey
        // when its credit is 0 and pink when it has points. Entries from 2 on are white whatever
        // their credit.
        const colours = badgeColours(index, day.value, isSign);
        return (
          <View key={index} style={styles.dayRow}>
            {index === 0 ? null : <View style={styles.bar} />}
            <View style={styles.day} testID="sign-day">
              <View
                style={[
                  styles.badge,
                  { backgroundColor: colours.fill, borderColor: colours.border },
                ]}
              >
                <Text style={[styles.badgeText, { color: colours.text }]}>
                  {creditLine('+', day.credit, '+0')}
                </Text>
              </View>
              <Text style={[styles.date, index === 1 && styles.today]} numberOfLines={1}>
                {clipText(day.date, 8)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The dark panel with the total, and the card with the run, the strip and "立即签到". */
function Head(props: { info: VipSignInfo; name: string; dispatch: Dispatch<SignPayloads> }) {
  const { info, name, dispatch } = props;
  // Any whole number but 0 counts as signed in. It only greys the button, which still dispatches
  // when tapped, because the effect leaves the refusal of a second sign-in to the server.
  const signed = wholeOf(info.isSign) !== 0;
  return (
    <>
      <View style={styles.header}>
        <Image
          aria-hidden
          source={wave}
          tintColor="#F4F4F4"
          resizeMode="stretch"
          style={styles.wave}
        />
        <Text style={styles.name}>{clipText(name, 20)}</Text>
        <Text style={styles.total} testID="sign-total">
          {clipText(parsePrice(info.credit ?? '0'), 20)}
        </Text>
      </View>
      <View style={styles.card}>
        <Text testID="sign-days">已连续签到{wholeOf(info.number)}天</Text>
        <Strip info={info} />
        <Tap
          testID="sign-button"
          style={[styles.button, { backgroundColor: signed ? '#D9D9D9' : '#C23D29' }]}
          onPress={() => dispatch(A.qiandaoAction())}
        >
          <Text style={styles.buttonText}>立即签到</Text>
        </Tap>
      </View>
    </>
  );
}

/**
 * The credit total with its log, the seven-day strip, the sign-in and the task card, once the
 * status is in; the tasks are the rows of the list, so a long list draws only those in sight.
 */
export function view(state: SignState, dispatch: Dispatch<SignPayloads>, service: PageViewService) {
  // The credit's display name serves as the panel's caption, the label of the log button and a
  // part of the log's link, so it is worked out once for all three.
  const name = creditNameOf(state.systemModel);
  // Undefined until a first status arrives. The log button needs it to build its link, so the
  // title bar has no action before then. A later failed request does not clear it.
  const info = state.signInfo;
  // The card's connector writes its list and status into the page's state, and the rows are read
  // from there. They stay empty until the card is ready, even when the page's own status already
  // is, so the header can show above a card that is still loading.
  const rows = readyRows(state.taskList, state.taskStatus);
  return (
    <TitledPage
      testIDPrefix="sign"
      title="任务中心"
      backgroundColor="#222329"
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
      action={
        info ? (
          <Tap
            icon
            testID="sign-bill"
            onPress={() => dispatch(A.openLinkAction(billLink(info, name)))}
          >
            <Text style={styles.action}>{clipText(name, 8)}记录</Text>
          </Tap>
        ) : undefined
      }
    >
      {info && state.status.kind === 'ready' ? (
        refresher<SignModel>({
          controller: state.listController,
          data: rows,
          // Rows are keyed by position, which stays unique even if two tasks are alike. TaskRow
          // keeps no state of its own, so drawing another task at the same position is harmless.
          keyExtractor: (_task, index) => String(index),
          // The last row is found by comparing with the same rows array the list was given; it
          // closes the card's bottom, as the head does when there are no rows.
          renderItem: ({ item, index }) => (
            <TaskRow
              task={item}
              last={index === rows.length - 1}
              onGo={() => dispatch(A.openLinkAction(item.url ?? ''))}
              onDone={() => dispatch(A.taskDoneAction())}
            />
          ),
          header: (
            <>
              <Head info={info} name={name} dispatch={dispatch} />
              {service.buildComponent('level')}
            </>
          ),
          style: styles.page,
          testID: 'sign-list',
        })
      ) : (
        <View style={styles.page}>
          <StatusView
            status={state.status}
            onRetry={() => dispatch(A.onRetryAction())}
            testID="sign"
          />
        </View>
      )}
    </TitledPage>
  );
}

/**
 * Several numbers depend on each other. The card's negative margin of 235 − 90 = 145 pulls it up
 * over the header, to start 90 below the header's top. The wave ends where the header does, 170 +
 * 65 = 235. A badge is a circle because its radius of 14 is half its 28, and the bar's top margin
 * of 14 puts it level with the badge's middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  action: { color: '#FFFFFF', fontSize: setSp(14), paddingHorizontal: setWidth(12) },
  header: {
    height: setWidth(235),
    backgroundColor: '#222329',
    alignItems: 'center',
    paddingTop: setWidth(10),
  },
  wave: {
    position: 'absolute',
    top: setWidth(170),
    left: 0,
    width: setWidth(375),
    height: setWidth(65),
  },
  name: { color: '#FFFFFF', fontSize: setSp(15) },
  total: { marginTop: 5, color: '#FFFFFF', fontSize: setSp(32) },
  card: {
    marginTop: -setWidth(235 - 90),
    marginHorizontal: setWidth(10),
    padding: setWidth(15),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  strip: { flexDirection: 'row', justifyContent: 'center', marginVertical: setWidth(15) },
  dayRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: setWidth(10), height: 1, marginTop: setWidth(14), backgroundColor: '#9E9E9E' },
  day: { alignItems: 'center', width: setWidth(34) },
  badge: {
    width: setWidth(28),
    height: setWidth(28),
    borderRadius: setWidth(14),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSp(11) },
  date: { marginTop: 5, fontSize: setSp(11), color: 'rgba(0,0,0,0.54)' },
  today: { color: '#C23D29' },
  button: {
    width: setWidth(300),
    height: setWidth(40),
    borderRadius: setWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(12) },
});
