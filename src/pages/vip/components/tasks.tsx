/*
 * Draws the task card in separate pieces: a head with the title and loading state, a row for a
 * single task, and a foot. They look like one card because they share the same white background
 * and side margins, while only the outer pieces round their corners. A task's type decides which
 * button its row gets. Taps merely dispatch an action; the page's effects send the request, and a
 * row changes once a newly read task list reaches the state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { defineComponent, type Dispatch } from '@/framework';
import type { SignModel } from '@/models/vip_task';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { VipActionCreator, type VipPayloads } from '../action';
import { vipImages } from '../assets';
import {
  creditName,
  usesLevelCard,
  type HeaderState,
  type TaskRowState,
  type TasksHeadState,
} from '../state';
import { UpgradeButton } from './UpgradeButton';
import { textOf } from '@/models/values';

/**
 * The counter shows only for a task still to do, sent as the text "1" (the number 1 shows none),
 * that is not the earnings task.
 */
export function taskTitle(task: SignModel): string {
  // A missing title becomes an empty string, so a task without one can still show its counter
  // alone, as '(2/5)'.
  const title = task.title ?? '';
  // The strict comparison looks at the raw value, while TaskButton first turns the type into text,
  // so the two can judge the same task differently.
  if (task.type !== '1' || task.key === 'earnings') return title;
  // With the title '签到', thisNum 1 and max 3 this gives '签到(1/3)'. The row clips the finished
  // string, so the counter counts towards the limit of 60.
  return `${title}(${textOf(task.thisNum)}/${textOf(task.max)})`;
}

/**
 * The type picks one of three faces: '0' claims the reward, '1' opens the task's link, and
 * anything else shows as already collected.
 */
function TaskButton({ task, dispatch }: { task: SignModel; dispatch: Dispatch<VipPayloads> }) {
  const type = textOf(task.type);
  // The key travels with the action and names the claim in the effect, which guards each key
  // separately: a second tap on the same reward meets that guard, while another task can still be
  // claimed.
  if (type === '0') {
    return (
      <Tap
        testID={`vip-task-claim-${textOf(task.key)}`}
        style={[styles.button, styles.ready]}
        onPress={() => dispatch(VipActionCreator.getCreditAction({ key: textOf(task.key) }))}
      >
        <Text style={styles.white}>领取奖励</Text>
      </Tap>
    );
  }
  // Opening the link leaves the row as it is. When the page is shown again, the effect reloads the
  // tasks if something it watches has changed meanwhile.
  if (type === '1') {
    return (
      <Tap
        testID={`vip-task-go-${textOf(task.key)}`}
        style={[styles.button, styles.todo]}
        onPress={() => dispatch(VipActionCreator.openLinkAction(task.url ?? ''))}
      >
        <Text style={styles.redText}>去完成</Text>
      </Tap>
    );
  }
  // Also the fallback for a missing or unknown type. It is a plain View, so it cannot be tapped; a
  // new type that needs an action has to be handled before this point.
  return (
    <View style={[styles.button, styles.claimed]}>
      <Text style={styles.white}>已领取</Text>
    </View>
  );
}

/** "升级条件" over the card; until the tasks are in, their loading or failure with "重新加载". */
export const TasksHeadComponent = defineComponent<TasksHeadState, VipPayloads>({
  name: 'TasksHeadComponent',
  // While the status is not ready the head also takes the bottom corners; React Native skips the
  // false entry in the style array otherwise. A retry reloads the whole page's data, not just the
  // tasks.
  view: ({ status }, dispatch) => (
    <View
      testID="vip-tasks"
      style={[styles.card, styles.head, status.kind !== 'ready' && styles.alone]}
    >
      <Text style={styles.title}>升级条件</Text>
      {status.kind === 'ready' ? null : (
        <StatusView
          status={status}
          onRetry={() => dispatch(VipActionCreator.onRetryAction())}
          testID="vip-tasks"
        />
      )}
    </View>
  ),
});

/** One member task of the card. */
export const TaskRowComponent = defineComponent<TaskRowState, VipPayloads>({
  name: 'TaskRowComponent',
  // An empty logo falls back to the notice picture, just as a missing one does. clipText limits
  // the string itself, whereas numberOfLines only limits what is drawn of it.
  view: ({ task, systemModel }, dispatch) => (
    <View testID="vip-task-row" style={[styles.card, styles.row]}>
      <View style={styles.logo}>
        {task.logo ? (
          cacheImage(task.logo, { width: 40, height: 40, fit: 'cover' })
        ) : (
          <Image aria-hidden source={vipImages.notice} style={styles.notice} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.taskTitle} numberOfLines={1}>
          {clipText(taskTitle(task), 60)}
        </Text>
        <Text style={styles.gain}>
          {'可获得 '}
          <Text style={styles.amount}>{textOf(task.once)}</Text>
          {` ${creditName(systemModel)}`}
        </Text>
        <Text style={styles.brief} numberOfLines={1}>
          {clipText(textOf(task.briefing), 80)}
        </Text>
      </View>
      <TaskButton task={task} dispatch={dispatch} />
    </View>
  ),
});

/** The card's end: the upgrade button under the carousel header (the level card has its own). */
export const TasksFootComponent = defineComponent<HeaderState, VipPayloads>({
  name: 'TasksFootComponent',
  // The foot is drawn under either header, since it closes the card with its padding and rounded
  // corners; only the button inside depends on the theme.
  view: ({ user, systemModel }, dispatch, service) => (
    <View style={[styles.card, styles.foot]}>
      {usesLevelCard(systemModel) ? null : (
        <View style={{ marginTop: 10 }}>
          <UpgradeButton
            testID="vip-task-upgrade"
            user={user}
            dispatch={dispatch}
            scrolls={false}
          />
        </View>
      )}
    </View>
  ),
});

/**
 * Shared by head, foot and the lone head, so that the corners match whichever pieces make up the
 * card.
 */
const RADIUS = 10;

/**
 * Rows are spaced by padding, not margin: padding is painted white, while a margin would let the
 * page background show between the pieces.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: setWidth(10),
    paddingHorizontal: setWidth(10),
  },
  head: {
    marginTop: 10,
    paddingTop: 10,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  // Without task rows and foot the head is the whole card.
  alone: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  foot: { paddingBottom: 5, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  title: { fontSize: setSp(16), textAlign: 'center', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  logo: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  notice: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 8 },
  taskTitle: { fontSize: setSp(14), color: '#333333' },
  gain: { fontSize: setSp(12), color: '#666666' },
  amount: { color: '#FF5722' },
  brief: { fontSize: setSp(11), color: '#999999' },
  button: {
    minWidth: setWidth(65),
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  ready: { backgroundColor: '#FF8A00' },
  todo: { borderWidth: 1, borderColor: '#FF5722' },
  claimed: { backgroundColor: '#CCCCCC' },
  white: { color: '#FFFFFF', fontSize: setSp(12) },
  redText: { color: '#FF5722', fontSize: setSp(12) },
});
