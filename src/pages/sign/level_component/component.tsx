import { StyleSheet, Text, View } from 'react-native';
import {
  createAction,
  defineComponent,
  Lifecycle,
  type Connector,
  type EffectContext,
} from '@/framework';
import type { SignModel, VipTaskListModel } from '@/models/vip_task';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import {
  cacheImage,
  failed,
  LOADING,
  loadFailureText,
  READY,
  type LoadStatus,
} from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import type { SignPayloads } from '../action';
import type { SignScope } from '../effect';
import { counterOf, isToDo } from '../rules';
import type { SignState } from '../state';
import { creditLine } from '@/models/money';
import { textOf } from '@/models/values';

export class LevelState {
  taskList?: VipTaskListModel;
  /** loading, the failure with its retry, or ready */
  status: LoadStatus = LOADING;

  clone(): LevelState {
    return Object.assign(new LevelState(), this);
  }
}

export enum LevelAction {
  didTask = 'sign/level/didTask',
  didFail = 'sign/level/didFail',
  /** "重新加载" of the card */
  onRetry = 'sign/level/onRetry',
}

export type LevelPayloads = {
  [LevelAction.didTask]: VipTaskListModel;
  [LevelAction.didFail]: string;
  [LevelAction.onRetry]: void;
};

const action = createAction<LevelPayloads>();

export class LevelActionCreator {
  static didLoadAction(model: VipTaskListModel) {
    return action(LevelAction.didTask, model);
  }
  static didFailAction(text: string) {
    return action(LevelAction.didFail, text);
  }
  static onRetryAction() {
    return action(LevelAction.onRetry);
  }
}

/** A new card state whenever the page's list is replaced; the card's list is written back. */
export const LevelConnector: Connector<SignState, LevelState> = {
  get: (state) =>
    Object.assign(new LevelState(), { taskList: state.taskList, status: state.taskStatus }),
  set: (state, card) => {
    if (card.taskList === state.taskList && card.status === state.taskStatus) return state;
    const next = state.clone();
    next.taskList = card.taskList;
    next.taskStatus = card.status;
    return next;
  },
};

type LevelCtx = EffectContext<LevelState, LevelPayloads & SignPayloads, SignScope>;

async function loadTasks(ctx: LevelCtx): Promise<void> {
  try {
    const list = await ctx.scope.deps.getVipTaskList(ctx.service.context, {});
    ctx.dispatch(LevelActionCreator.didLoadAction(list));
  } catch (error) {
    console.warn('sign-in page: the task list failed', error);
    ctx.dispatch(LevelActionCreator.didFailAction(loadFailureText(error)));
  }
}

export interface TaskRowProps {
  task: SignModel;
  /** the card's last row, which rounds its bottom */
  last: boolean;
  onGo(): void;
  onDone(): void;
}

/** One task under the card's title; each is a row of the page's list. */
export function TaskRow({ task, last, onGo, onDone }: TaskRowProps) {
  const counter = counterOf(task);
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

/** The rows the card holds once its list is in. */
export function readyRows(taskList: VipTaskListModel | undefined, status: LoadStatus): SignModel[] {
  return status.kind === 'ready' ? (taskList?.data ?? []) : [];
}

/**
 * The head of the user's task card: its title, and while the list is not in, its loading or
 * failure; the rows follow in the page's list. It asks for the tasks itself, again when the page
 * is on top once more.
 */
export const LevelComponent = defineComponent<LevelState, LevelPayloads & SignPayloads, SignScope>({
  name: 'LevelComponent',
  reducer: {
    [LevelAction.didTask]: (state, model) => {
      const next = state.clone();
      next.taskList = model;
      next.status = READY;
      return next;
    },
    [LevelAction.didFail]: (state, text) => {
      if (state.taskList) return state;
      const next = state.clone();
      next.status = failed(text);
      return next;
    },
    [LevelAction.onRetry]: (state) => {
      const next = state.clone();
      next.status = LOADING;
      return next;
    },
  },
  effect: {
    [Lifecycle.initState]: (_payload, ctx) => loadTasks(ctx),
    [Lifecycle.shownAgain]: (_payload, ctx) => loadTasks(ctx),
    [LevelAction.onRetry]: (_payload, ctx) => loadTasks(ctx),
  },
  view: (state, dispatch) => {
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
