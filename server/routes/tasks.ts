import { Codes, fail, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import {
  challengeDayKey,
  challengeHistory,
  challengeStars,
  CHALLENGE_RULE,
  dailyTasks,
  newcomerTasks,
  signStrip,
  TODAY_POINTS,
  type ChallengeDay,
} from '../fixtures/tasks';
import type { TaskRecord } from '../fixtures/member';
import { shanghaiDateTime } from '../fixtures/clock';
import { fenOf, yuanText } from '../fixtures/user_more';
import { hasDemoHistory } from '../fixtures/users';
import { bookSpending } from '../ledger';
import { memberOf, type ScenarioState } from '../state';
import { paramText } from './paged';
import { collectReward, grantGrowth } from './taoke_member';

const REFUSED = 4001;

/** The stakes of the challenge in shares (one share one yuan). */
const STAKES = ['1', '2', '5', '10'];

/** What the task centre, the sign-in and the challenge keep of one user. */
interface TaskState {
  daily: TaskRecord[];
  newcomer: TaskRecord[];
  signedToday: boolean;
  /** 1 may join, 2 may check in, 3 joined (waiting), 4 checked in */
  challenge: number;
  joined: number;
  history: ChallengeDay[];
  /** the stakes paid and the prizes won, in fen */
  staked: number;
  won: number;
}

// Kept beside the scenario, so that a new scenario starts every user afresh.
const kept = new WeakMap<ScenarioState, Map<number, TaskState>>();

function tasksOf(req: SignedInRequest): TaskState {
  const users = kept.get(req.state) ?? new Map<number, TaskState>();
  kept.set(req.state, users);
  const id = req.user.record.id;
  let state = users.get(id);
  if (!state) {
    state = {
      daily: dailyTasks(),
      newcomer: newcomerTasks(),
      signedToday: false,
      challenge: req.state.scenario === 'checkin' ? 2 : 1,
      joined: 256,
      ...(hasDemoHistory(id)
        ? { history: challengeHistory(Date.now()), staked: 900, won: 960 }
        : { history: [], staked: 0, won: 0 }),
    };
    users.set(id, state);
  }
  return state;
}

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

/** "1" new-user tasks, "2" daily tasks, anything else the member centre's. */
function taskList(req: SignedInRequest): ApiAnswer {
  const type = paramText(req, 'type');
  if (type === '1') return ok(tasksOf(req).newcomer);
  if (type === '2') return ok(tasksOf(req).daily);
  return ok(memberOf(req.state, req.user).tasks);
}

/** A ready reward of the task centre pays points once; the member centre's pays growth. */
function collect(req: SignedInRequest): ApiAnswer | undefined {
  const { daily, newcomer } = tasksOf(req);
  const task = [...daily, ...newcomer].find((item) => item.key === paramText(req, 'key'));
  if (!task) return undefined;
  if (task.type !== '0') return fail(REFUSED, task.type === '1' ? '任务未完成' : '奖励已领取');
  task.type = '2';
  req.user.record.credit5 = Number(req.user.record.credit5) + task.once;
  return done('领取成功', { credit: task.once });
}

function signStatus(req: SignedInRequest) {
  const state = tasksOf(req);
  const { record } = req.user;
  return {
    sign: signStrip(Date.now(), false, state.signedToday),
    is_sign: state.signedToday ? '1' : '0',
    number: state.signedToday ? 4 : 3,
    credit: Number(record.credit3).toFixed(2),
  };
}

/**
 * "type" 1 signs in, anything else asks for the status. A sign-in pays today's points of the
 * strip (the server decides, whatever "num" the app sends) and records as much growth value.
 */
function signInfo(req: SignedInRequest): ApiAnswer {
  if (paramText(req, 'type') !== '1') return ok(signStatus(req));
  const state = tasksOf(req);
  if (state.signedToday) return fail(REFUSED, '今天已经签到过了');
  state.signedToday = true;
  req.user.record.credit5 = Number(req.user.record.credit5) + TODAY_POINTS;
  grantGrowth(req, memberOf(req.state, req.user), TODAY_POINTS, '每日签到');
  return done('签到成功', signStatus(req));
}

function challengeToday(req: SignedInRequest) {
  const state = tasksOf(req);
  return {
    total: 1280,
    total_num: state.joined,
    credit: 0,
    success: 198,
    error: 58,
    images: ['/demo-img/avatar-fan-1.png', '/demo-img/avatar-fan-2.png', null],
    status: state.challenge,
    note: STAKES.map((num) => ({ num: Number(num), name: `${num}份` })),
    rule: CHALLENGE_RULE,
    challengeUser: challengeStars(Date.now()),
  };
}

/** Joining pays the stake from the balance; a user takes part once a day. */
function join(req: SignedInRequest): ApiAnswer {
  const state = tasksOf(req);
  const note = paramText(req, 'note');
  if (!STAKES.includes(note)) return fail(REFUSED, '请选择挑战金');
  if (state.challenge !== 1) return fail(REFUSED, '已经参与过挑战');
  const stake = Number(note) * 100;
  if (fenOf(req.user.record.credit1) < stake) return fail(REFUSED, '余额不足，请先充值');
  bookSpending(req.state, req.user, stake, '早起挑战报名');
  state.staked += stake;
  state.challenge = 2;
  state.joined += 1;
  return done('报名成功');
}

function punch(req: SignedInRequest): ApiAnswer {
  const state = tasksOf(req);
  if (state.challenge !== 2) return fail(REFUSED, '当前不可打卡');
  state.challenge = 4;
  state.history.unshift({
    id: 32,
    status: 2,
    nite_number: 2,
    credit: '0.00',
    signin_time: shanghaiDateTime(Date.now()),
    is_payment: 1,
    qi: challengeDayKey(Date.now(), 0),
  });
  return done('打卡成功');
}

function history(req: SignedInRequest): ApiAnswer {
  const { history: list, staked, won } = tasksOf(req);
  return ok({
    success: list.filter((day) => day.status === 2).length,
    total_day: String(list.length),
    expend: yuanText(staked),
    income: yuanText(won),
    list,
  });
}

/** The task centre, the daily sign-in and the early-rise check-in challenge. */
export const taskRoutes: Route[] = [
  { method: 'GET', path: '/v6/taoke/taskList', login: true, handle: taskList },
  {
    method: 'GET',
    path: '/v6/taoke/getCredit',
    login: true,
    handle: (req) => collect(req) ?? collectReward(req),
  },
  { method: 'GET', path: '/v6/taoke/signInfo', login: true, handle: signInfo },
  {
    method: 'GET',
    path: '/v6/user/signinfo',
    login: true,
    handle: (req) => ok(challengeToday(req)),
  },
  { method: 'GET', path: '/v6/user/challenge', login: true, handle: join },
  { method: 'GET', path: '/v6/user/punch_card', login: true, handle: punch },
  { method: 'GET', path: '/v6/user/challenge/list', login: true, handle: history },
];
