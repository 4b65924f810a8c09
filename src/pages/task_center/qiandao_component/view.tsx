/*
 * Draws the sign-in card from the record handed in: the count of days, a sideways strip of day
 * badges and a button. The rules module makes the decisions: badgeLook names a look, which a fixed
 * colour table turns into colours, and signedToday settles how the button is dressed. The card
 * keeps no state of its own. A press dispatches an action, and the card changes when a new record
 * arrives through the props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { SignModel as DayModel, VipSignInfoModel } from '@/models/vip_sign_info';
import { setSp, setWidth } from '@/utils/helper';
import { ROW_SCROLLER_STYLE } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TaskCenterActionCreator as A, type TaskCenterPayloads } from '../action';
import { badgeLook, signedToday, type BadgeLook } from '../rules';
import { creditLine } from '@/models/money';
import { textOf } from '@/models/values';

/** Days past these are not drawn: the strip stays light however long the server's list. */
export const MAX_DAYS = 31;

/**
 * The model is required here though the page state has it optional, so a record must be in before
 * this card is built. The reads below still allow for its data being absent.
 */
export interface QianDaoState {
  vipSignInfoModel: VipSignInfoModel;
}

/**
 * Keyed by BadgeLook, so a look added to the rules without colours here fails to compile instead
 * of drawing an undefined colour.
 */
const LOOKS: Record<BadgeLook, { fill: string; ring: string; text: string }> = {
  missed: { fill: '#EEEEEE', ring: '#DDDDDD', text: '#F44336' },
  signed: { fill: '#F44336', ring: '#F44336', text: '#FFFFFF' },
  plain: { fill: 'transparent', ring: '#BDBDBD', text: '#333333' },
};

/**
 * A null day draws as a plain badge with no date. The first cell has no bar, so five days are
 * joined by four bars. For example, a day dated "昨天" with type "0" gives "missed": grey fill, red
 * text.
 */
function Day({ day, first }: { day: DayModel | null; first: boolean }) {
  const look = LOOKS[badgeLook(day)];
  return (
    <View style={styles.cell} testID="task_center-day">
      <View style={styles.badgeRow}>
        {first ? null : <View style={styles.bar} />}
        <View style={[styles.badge, { backgroundColor: look.fill, borderColor: look.ring }]}>
          <Text style={[styles.badgeText, { color: look.text }]}>
            {creditLine('+', textOf(day?.credit), '+')}
          </Text>
        </View>
      </View>
      <Text style={styles.date}>{day?.date ?? ''}</Text>
    </View>
  );
}

/** The run of days, the strip and the sign-in button. */
export function QianDaoComponent(props: {
  state: QianDaoState;
  dispatch: Dispatch<TaskCenterPayloads>;
}) {
  const info = props.state.vipSignInfoModel.data;
  // With no data this is false and the button invites a sign-in. The flag changes colours and
  // label; the press is dispatched in both cases.
  const done = signedToday(info);
  return (
    <View style={styles.card} testID="task_center-sign">
      <Text style={styles.title}>
        已连续签到{' '}
        <Text style={styles.red} testID="task_center-days">
          {textOf(info?.number)}
        </Text>
        天
      </Text>
      <Text style={styles.hint}>连续签到获得更多积分哦~</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={ROW_SCROLLER_STYLE}>
        {(info?.sign ?? []).slice(0, MAX_DAYS).map((day, index) => (
          <Day key={index} day={day} first={index === 0} />
        ))}
      </ScrollView>
      <Tap
        testID="task_center-sign-in"
        style={[styles.button, done ? styles.doneButton : styles.todoButton]}
        onPress={() => props.dispatch(A.signInAction())}
      >
        <Text style={done ? styles.red : styles.white}>{done ? '今日已签到' : '签到领积分'}</Text>
      </Tap>
    </View>
  );
}

/**
 * A cell after the first is 48 units wide, bar 12 plus badge 36. The date is also 36 wide and the
 * cell aligns to its right end, so the date stays centred under the badge; change both widths
 * together. Radius 18 makes the 36 badge a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    padding: setWidth(15),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: setSp(16), color: '#333333' },
  red: { color: '#F44336' },
  white: { color: '#FFFFFF' },
  hint: { marginTop: 4, fontSize: setSp(12), color: '#999999' },
  cell: { alignItems: 'flex-end', marginTop: setWidth(12) },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: setWidth(12), height: 2, backgroundColor: '#E0E0E0' },
  badge: {
    width: setWidth(36),
    height: setWidth(36),
    borderRadius: setWidth(18),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSp(11) },
  date: {
    width: setWidth(36),
    marginTop: 4,
    fontSize: setSp(11),
    color: '#666666',
    textAlign: 'center',
  },
  button: {
    marginTop: setWidth(15),
    height: setWidth(40),
    borderRadius: setWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  todoButton: { backgroundColor: '#FFA65C' },
  doneButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F44336' },
});
