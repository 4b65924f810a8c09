/*
 * Draws the task card in separate pieces that look like one: a head with the tabs, and a row for
 * each task to be placed beneath it. None of them keeps state; a press goes out as an action
 * carrying the tab's index, the task's key or its link, and the result comes back through the
 * props. The rules module decides the title's wording and which button a task gets. The closed and
 * last flags settle which piece rounds off the bottom.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch } from '@/framework';
import type { SignModel } from '@/models/vip_task';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TaskCenterActionCreator as A, type TaskCenterPayloads } from '../action';
import { taskButton, taskTitle } from '../rules';
import { textOf } from '@/models/values';

/** Stands for a task that has no picture of its own (drawn by scripts/assets/member.ts). */
const noticePicture = require('../../../../assets/images/gonggao.png') as ImageSourcePropType;

/**
 * The bottom corners belong to one piece at a time: to the head through "closed" when no row
 * follows, otherwise to the final row through "last". Setting both would round the card in the
 * middle.
 */
export interface RenWuState {
  /** the selected tab: 0 daily tasks, 1 new-user tasks */
  tab: number;
  /** no task follows: the card ends under its tabs */
  closed: boolean;
}

export interface TaskRowState {
  task: SignModel;
  /** the card's last row, which rounds its bottom */
  last: boolean;
}

/**
 * Joined to the props of the button, the row and the head, so all three hand the same dispatch
 * down.
 */
type Props = { dispatch: Dispatch<TaskCenterPayloads> };

/**
 * The position is what counts: the index is compared with state.tab, sent with the press and built
 * into the test id. Swapping the labels would leave each one selecting the other's tasks.
 */
const TABS = ['每日任务', '新人任务'];

/**
 * Shows the button for the task's type: "0" gives the claim button, "1" the go button, and every
 * other value falls through to the grey label at the end.
 */
function Button({ task, dispatch }: Props & { task: SignModel }) {
  const kind = taskButton(task);
  if (kind === 'claim') {
    return (
      <Tap
        testID="task_center-claim"
        style={[styles.button, styles.claim]}
        onPress={() => dispatch(A.getCreditAction({ key: task.key }))}
      >
        <Text style={styles.white}>领取奖励</Text>
      </Tap>
    );
  }
  if (kind === 'go') {
    // A task without a link still dispatches, with an empty text in place of the link, because the
    // action is given a string.
    return (
      <Tap
        testID="task_center-go"
        style={[styles.button, styles.go]}
        onPress={() => dispatch(A.openLinkAction(task.url ?? ''))}
      >
        <Text style={styles.orange}>去完成</Text>
      </Tap>
    );
  }
  // A plain View and not a Tap, so a reward already collected has nothing to press and dispatches
  // nothing.
  return (
    <View style={[styles.button, styles.claimed]}>
      <Text style={styles.grey}>已领取</Text>
    </View>
  );
}

/** One task of the card: its picture, title with progress, reward and button. */
export function TaskRow({ state, dispatch }: Props & { state: TaskRowState }) {
  // An empty logo text counts as no logo and gets the bundled picture. The title arrives with its
  // counter already added: title "签到", type "1", 1 done of 3 reads "签到(1/3)".
  const { task } = state;
  return (
    <View style={[styles.row, state.last && styles.bottom]} testID="task_center-task">
      {task.logo ? (
        <View style={styles.logo}>{cacheImage(task.logo, { width: '100%', height: '100%' })}</View>
      ) : (
        <Image aria-hidden source={noticePicture} style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{clipText(taskTitle(task), 60)}</Text>
        <Text style={styles.reward}>
          可获得 <Text style={styles.orange}>{textOf(task.once)}</Text> 积分
        </Text>
        <Text style={styles.briefing} numberOfLines={1}>
          {clipText(textOf(task.briefing), 80)}
        </Text>
      </View>
      <Button task={task} dispatch={dispatch} />
    </View>
  );
}

/** The head of the task card: the two tabs; the tasks of the selected one follow as rows. */
export function RenWuComponent(props: Props & { state: RenWuState }) {
  // Selection is worked out from state.tab on each build, so the highlight moves once the new
  // state arrives, not at the press. Pressing the tab already selected dispatches as well.
  const { state, dispatch } = props;
  return (
    <View style={[styles.card, state.closed && styles.bottom]} testID="task_center-tasks">
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <Tap
            key={label}
            testID={`task_center-tab-${index}`}
            style={styles.tab}
            onPress={() => dispatch(A.renWuAction(index))}
          >
            <Text style={index === state.tab ? styles.tabOn : styles.tabOff}>{label}</Text>
            {index === state.tab ? <View style={styles.indicator} /> : null}
          </Tap>
        ))}
      </View>
    </View>
  );
}

/**
 * Head and rows share the side margin of 10 and the white background, which is what makes the
 * pieces read as one card; change them together. Rows take no top margin, or gaps would open
 * between them. The fixed button width of 72 keeps the text column equally wide whichever button
 * is shown.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  bottom: {
    borderBottomLeftRadius: setWidth(10),
    borderBottomRightRadius: setWidth(10),
    marginBottom: setWidth(10),
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: setWidth(12) },
  tabOn: { fontSize: setSp(15), color: '#000000', fontWeight: '600' },
  tabOff: { fontSize: setSp(15), color: '#999999' },
  indicator: { marginTop: 4, width: setWidth(24), height: 3, backgroundColor: '#F44336' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setWidth(10),
    padding: setWidth(12),
    backgroundColor: '#FFFFFF',
  },
  logo: {
    width: setWidth(40),
    height: setWidth(40),
    borderRadius: setWidth(20),
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: setWidth(10) },
  title: { fontSize: setSp(14), color: '#333333' },
  reward: { marginTop: 2, fontSize: setSp(12), color: '#666666' },
  briefing: { marginTop: 2, fontSize: setSp(11), color: '#999999' },
  button: {
    width: setWidth(72),
    height: setWidth(28),
    borderRadius: setWidth(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claim: { backgroundColor: '#FF7A45' },
  go: { borderWidth: 1, borderColor: '#FF7A45' },
  claimed: { backgroundColor: '#EEEEEE' },
  white: { color: '#FFFFFF', fontSize: setSp(12) },
  orange: { color: '#FF7A45', fontSize: setSp(12) },
  grey: { color: '#999999', fontSize: setSp(12) },
});
