/*
 * Draws the user's task card in two pieces that have to look like one: a head component with its
 * own state, and a row that the page's list repeats under it. The head learns from its state how
 * many rows will follow, and closes the card itself when there are none. A row works out its
 * counter and its button from the shared rules and only reports taps through its callbacks, so
 * opening a task's link is left to the page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { SignModel } from '@/models/vip_task';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import type { SignPayloads } from '../action';
import type { SignScope } from '../effect';
import { counterOf, isToDo } from '../rules';
import { creditLine } from '@/models/money';
import { textOf } from '@/models/values';
import { LevelActionCreator, type LevelPayloads } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { readyRows, type LevelState } from './state';

export interface TaskRowProps {
  task: SignModel;
  /** the card's last row, which rounds its bottom */
  last: boolean;
  /**
   * Called only for a task still to do; a tap on any other task calls onDone instead, so the
   * button always answers.
   */
  onGo(): void;
  onDone(): void;
}

/** One task under the card's title; each is a row of the page's list. */
export function TaskRow({ task, last, onGo, onDone }: TaskRowProps) {
  // Undefined when the task has no max, and then nothing follows the briefing. With max 5 and no
  // thisNum it is "[0/5]".
  const counter = counterOf(task);
  // This one flag picks the test id, the colours, the handler and the label, so they cannot
  // disagree. A task of type "1" or without a type shows "去完成"; one of type "2" shows "已完成".
  const todo = isToDo(task);
  return (
    <View style={[styles.row, last && styles.bottom]} testID="sign-task">
      <View style={styles.logo}>
        {cacheImage(task.logo ?? '', { width: '100%', height: '100%', fit: 'cover' })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{clipText(task.title ?? '', 40)}</Text>
        <Text style={styles.briefing} numberOfLines={2}>
          {clipText(textOf(task.briefing), 80)}
          {counter ? <Text style={styles.counter}>{counter}</Text> : null}
        </Text>
      </View>
      <Text style={styles.once}>{creditLine('+', textOf(task.once), '+')}</Text>
      <Tap
        testID={todo ? 'sign-task-go' : 'sign-task-done'}
        style={[styles.button, todo ? styles.go : styles.done]}
        onPress={todo ? onGo : onDone}
      >
        <Text style={todo ? styles.goText : styles.doneText}>{todo ? '去完成' : '已完成'}</Text>
      </Tap>
    </View>
  );
}

/**
 * The head of the user's task card: its title, and while the list is not in, its loading or
 * failure; the rows follow in the page's list. It asks for the tasks itself, again when the page
 * is on top once more.
 */
export const LevelComponent = defineComponent<LevelState, LevelPayloads & SignPayloads, SignScope>({
  name: 'LevelComponent',
  reducer,
  effect,
  view: (state, dispatch) => {
    // Zero while loading, after a failure and for an empty list. The head is then the whole card
    // and takes the bottom corners; with rows, the one marked last takes them.
    const rows = readyRows(state.taskList, state.status).length;
    return (
      <View style={[styles.card, rows === 0 && styles.bottom]} testID="sign-tasks">
        <Text style={styles.cardTitle}>任务列表</Text>
        <StatusView
          status={state.status}
          onRetry={() => dispatch(LevelActionCreator.onRetryAction())}
          testID="sign-tasks"
        />
      </View>
    );
  },
});

/**
 * The head rounds only its top corners, and each row repeats its side margin of 10, its padding of
 * 12 and its white fill, so that head and rows join without a visible seam. Change these in both
 * places together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: setWidth(10),
    marginHorizontal: setWidth(10),
    paddingTop: setWidth(12),
    paddingHorizontal: setWidth(12),
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  bottom: {
    marginBottom: setWidth(10),
    paddingBottom: setWidth(12),
    borderBottomLeftRadius: setWidth(10),
    borderBottomRightRadius: setWidth(10),
  },
  cardTitle: { fontSize: setSp(15), color: '#000000', marginBottom: setWidth(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setWidth(10),
    paddingHorizontal: setWidth(12),
    paddingVertical: setWidth(10),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  logo: {
    width: setWidth(45),
    height: setWidth(45),
    borderRadius: setWidth(23),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  texts: { flex: 1, marginLeft: setWidth(10) },
  title: { fontSize: setSp(14), color: '#333333' },
  briefing: { marginTop: 2, fontSize: setSp(12), color: 'rgba(0,0,0,0.54)' },
  counter: { fontSize: setSp(12), color: '#F44336' },
  once: { fontSize: setSp(14), color: '#C23D29', marginRight: setWidth(20) },
  button: {
    width: setWidth(70),
    height: setWidth(25),
    borderRadius: setWidth(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  go: { borderWidth: 1, borderColor: '#C39065' },
  done: { backgroundColor: 'rgba(0,0,0,0.26)' },
  goText: { fontSize: setSp(12), color: '#DCB480' },
  doneText: { fontSize: setSp(12), color: 'rgba(0,0,0,0.45)' },
});
