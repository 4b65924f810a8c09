import { Codes, fail, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import { verifyKeyFor } from '../fixtures/auth';
import {
  chartFixture,
  CREDIT_CARD_URL,
  duomaiCategoryFixtures,
  EARNINGS_PERIODS,
  fanFixtures,
  fansEarningsFixture,
  fenOf,
  growthAndPointsHistory,
  newestFirst,
  type EarningsPeriod,
} from '../fixtures/user_more';
import { memberLevels, userLevelOf } from '../fixtures/member';
import { hasDemoHistory } from '../fixtures/users';
import { bookPayout, moneyLogOf, outgoingText, reportOf, withdrawalsOf } from '../ledger';
import { memberOf } from '../state';
import { matchesOrderSearch, matchesSearch, pageOf, paramText } from './paged';
import { grantGrowth } from './taoke_member';
import { creditOrderFixtures } from '../fixtures/credit_order';

/** Both logs list 20 records a page unless the caller names another "limit". */
const LOG_PAGE = 20;

const REFUSED = 4001;

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

/**
 * The credit log of the three columns, newest first: the growth entries the member side wrote,
 * the balance's entries and the history of growth value and points.
 */
function creditLogPage(req: SignedInRequest): ApiAnswer {
  const { state, user } = req;
  const others = hasDemoHistory(user.record.id) ? growthAndPointsHistory() : [];
  const log = [...memberOf(state, user).growth, ...moneyLogOf(state, user), ...others].sort(
    newestFirst,
  );
  const search = paramText(req, 'search');
  return ok(
    pageOf(
      log.filter((entry) => matchesSearch(entry, search)),
      req,
      LOG_PAGE,
    ),
  );
}

/**
 * The upgrade to the next level: it costs the level's growth value, and a user short of it is
 * refused with the shortfall.
 */
function upgrade(req: SignedInRequest): ApiAnswer {
  const { record } = req.user;
  const member = memberOf(req.state, req.user);
  const levels = memberLevels();
  const index = levels.findIndex((l) => String(l.id) === paramText(req, 'level_id'));
  if (index < 0) return fail(REFUSED, '等级不存在');
  const target = levels[index];
  if (target.level <= record.level.level) return fail(REFUSED, '已是该等级');
  if (target.level > record.level.level + 1) return fail(REFUSED, '请先升级到上一等级');
  const short = target.credit - Math.trunc(Number(record.credit3));
  if (short > 0) return fail(REFUSED, `成长值不足，还差${short}成长值`);
  grantGrowth(req, member, -target.credit, `升级为${target.name}`);
  const next = levels[index + 1] ?? target;
  Object.assign(record, {
    level: userLevelOf(target),
    next_level: userLevelOf(next),
    next_level_name: next.name,
  });
  return done('升级成功');
}

/** The least one withdrawal takes, in fen, as the rules of the configuration state it. */
const WITHDRAWAL_MINIMUM_FEN = 100;

/**
 * Why an amount is not paid out, or null: a plain amount in yuan of at most two decimals, and no
 * less than the minimum. Nothing is booked for a refused amount.
 */
function withdrawalRefusal(money: string): string | null {
  const text = money.trim();
  if (!/^\d+(\.\d+)?$/.test(text) || Number(text) <= 0) return '请输入提现金额';
  if (Number(text) * 100 < WITHDRAWAL_MINIMUM_FEN) {
    return `每次提现金额不低于 ${WITHDRAWAL_MINIMUM_FEN / 100} 元`;
  }
  if (/\.\d{3,}$/.test(text)) return '提现金额最多保留两位小数';
  return null;
}

/** The user endpoints beside GET /v6/user: fans, earnings, balance, levels, challenge, WeChat. */
export const userMoreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/user/getFriend',
    login: true,
    handle: (req) => {
      // "level" 5 asks for the whole downline, anything else for the direct fans.
      const wide = paramText(req, 'level') === '5';
      const fans = hasDemoHistory(req.user.record.id) ? fanFixtures() : [];
      const records = fans.filter((fan) => wide || fan.depth === 1).map((fan) => fan.record);
      return ok(pageOf(records, req, 15));
    },
  },
  {
    method: 'GET',
    path: '/v6/user/friend/chart',
    login: true,
    handle: (req) => {
      const fan = fanFixtures().find((f) => String(f.record.id) === paramText(req, 'user_id'));
      if (!fan || !hasDemoHistory(req.user.record.id)) return fail(REFUSED, '用户不存在');
      return ok(fansEarningsFixture(fan));
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/chart/member',
    login: true,
    handle: ({ state, user }) =>
      ok(chartFixture(reportOf(user), user.record.credit1, outgoingText(state, user))),
  },
  {
    method: 'GET',
    path: '/v6/taoke/newchart',
    login: true,
    handle: (req) => {
      const asked = paramText(req, 'date_type');
      const period = (EARNINGS_PERIODS as readonly string[]).includes(asked)
        ? (asked as EarningsPeriod)
        : 'today';
      return ok(reportOf(req.user)[period]);
    },
  },
  { method: 'GET', path: '/v6/user/credit-log', login: true, handle: creditLogPage },
  {
    method: 'GET',
    path: '/v6/user/withdrawLog',
    login: true,
    handle: (req) => ok(pageOf(withdrawalsOf(req.state, req.user), req, LOG_PAGE)),
  },
  {
    method: 'POST',
    path: '/v6/user/withdraw',
    login: true,
    handle: (req) => {
      const refusal = withdrawalRefusal(paramText(req, 'money'));
      if (refusal) return fail(REFUSED, refusal);
      const fen = fenOf(paramText(req, 'money'));
      if (fen > fenOf(req.user.record.credit1)) return fail(REFUSED, '余额不足');
      bookPayout(req.state, req.user, fen);
      return done('提现申请已提交');
    },
  },
  {
    method: 'GET',
    path: '/v6/user/level',
    login: true,
    handle: (req) => ok(pageOf(memberLevels(), req)),
  },
  { method: 'GET', path: '/v6/user/upgrade', login: true, handle: upgrade },
  {
    method: 'POST',
    path: '/v6/user/bind/wechat',
    login: true,
    handle: (req) => {
      const code = paramText(req, 'code');
      if (!code) return fail(REFUSED, '微信授权失败');
      if (req.user.record.wx_unionid) return fail(REFUSED, '已绑定微信');
      req.user.record.wx_unionid = `oDemoUnion${code}`;
      return done('绑定成功');
    },
  },
  {
    method: 'POST',
    path: '/v6/user/editWechat',
    login: true,
    handle: (req) => {
      const code = paramText(req, 'code');
      if (paramText(req, 'key') !== verifyKeyFor(req.user.record.id)) {
        return fail(REFUSED, '请先验证手机号');
      }
      if (!code) return fail(REFUSED, '微信授权失败');
      req.user.record.wx_unionid = `oDemoUnion${code}`;
      return done('换绑成功');
    },
  },
  {
    method: 'GET',
    path: '/v6/duomai/categoryNm',
    handle: () => ok({ data: duomaiCategoryFixtures() }),
  },
  // The offer's entry page is public: anyone may apply for a card.
  { method: 'POST', path: '/v6/credit/rsaSign', handle: () => ok(CREDIT_CARD_URL) },
  {
    method: 'GET',
    path: '/v6/credit/queryOrder',
    login: true,
    handle: (req) => {
      const orders = hasDemoHistory(req.user.record.id) ? creditOrderFixtures() : [];
      const search = paramText(req, 'search');
      const page = pageOf(
        orders.filter((order) => matchesOrderSearch(order, search, 'and', ['type', 'status'])),
        req,
      );
      // The card platform answers its paid-out applications in one piece, without "meta".
      return ok(search.includes('status:4') ? { data: page.data } : page);
    },
  },
];
