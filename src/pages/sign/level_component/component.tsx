import { StyleSheet, Text, View } from 'react-native';
import { createAction, defineComponent, Lifecycle, type Connector } from '../../../framework';
import type { SignModel, VipTaskListModel } from '../../../models/vip_task';
import { clipText } from '../../../utils/clip_text';
import { setSp, setWidth } from '../../../utils/helper';
import { cacheImage } from '../../../utils/widgets';
import { Tap } from '../../../widgets/tap';
import { SignActionCreator, type SignPayloads } from '../action';
import type { SignScope } from '../effect';
import { counterOf, isToDo } from '../rules';
import type { SignState } from '../state';
import { creditLine } from '../../../models/money';
import { textOf } from '../../../models/values';

export class LevelState {
  taskList?: VipTaskListModel;

  clone(): LevelState {
    return Object.assign(new LevelState(), this);
  }
}

export enum LevelAction {
  didTask = 'sign/level/didTask',
}

export type LevelPayloads = { [LevelAction.didTask]: VipTaskListModel };

export class LevelActionCreator {
  static didLoadAction(model: VipTaskListModel) {
    return createAction<LevelPayloads>()(LevelAction.didTask, model);
  }
}

/** A new card state whenever the page's list is replaced; the card's list is written back. */
export const LevelConnector: Connector<SignState, LevelState> = {
  get: (state) => Object.assign(new LevelState(), { taskList: state.taskList }),
  set: (state, card) => {
    if (card.taskList === state.taskList) return state;
    const next = state.clone();
    next.taskList = card.taskList;
    return next;
  },
};

function Row({ task, onGo, onDone }: { task: SignModel; onGo(): void; onDone(): void }) {
  const counter = counterOf(task);
  const todo = isToDo(task);
  return (
    <View style={styles.row} testID="sign-task">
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

/** The user's task list; it asks for the tasks itself when the page starts. */
export const LevelComponent = defineComponent<LevelState, LevelPayloads & SignPayloads, SignScope>({
  name: 'LevelComponent',
  reducer: {
    [LevelAction.didTask]: (state, model) => {
      const next = state.clone();
      next.taskList = model;
      return next;
    },
  },
  effect: {
    [Lifecycle.initState]: async (_payload, ctx) => {
      try {
        const list = await ctx.scope.deps.getVipTaskList(ctx.service.context, {});
        ctx.dispatch(LevelActionCreator.didLoadAction(list));
      } catch (error) {
        console.warn('sign-in page: the task list failed', error);
      }
    },
  },
  view: (state, dispatch) => (
    <View style={styles.card} testID="sign-tasks">
      <Text style={styles.cardTitle}>任务列表</Text>
      {(state.taskList?.data ?? []).map((task, index) => (
        <Row
          key={index}
          task={task}
          onGo={() => dispatch(SignActionCreator.openLinkAction(task.url ?? ''))}
          onDone={() => dispatch(SignActionCreator.taskDoneAction())}
        />
      ))}
    </View>
  ),
});

const styles = StyleSheet.create({
  card: {
    margin: setWidth(10),
    padding: setWidth(12),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  cardTitle: { fontSize: setSp(15), color: '#000000', marginBottom: setWidth(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setWidth(10),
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
