/*
 * Answers the sign-in, phone, inviter, address and profile requests from the state each request
 * carries. Handlers check their input first, answer REFUSED when it is bad, and only then change
 * the user record or address book in place, so later requests in the scenario see the change.
 * Users sit in a map keyed by access token, address books in one keyed by user id. Changing a
 * phone takes two calls in order: the old-phone check hands out a key, and the new-phone call
 * demands it.
 */
import { Codes, fail, ok, type ApiAnswer, type ApiRequest, type Route } from '../api';
import {
  addressFixtures,
  DEMO_SMS_CODE,
  PHONE_PATTERN,
  verifyKeyFor,
  type AddressRecord,
} from '../fixtures/auth';
import {
  authFixture,
  boundUser,
  unboundUser,
  type DemoUser,
  type InviterRecord,
  type UserRecord,
} from '../fixtures/users';
import type { ScenarioState } from '../state';
import { paramText } from './paged';

/** The code of a request the back-end refuses; the app shows its message. */
const REFUSED = 4001;

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/v6/auth/login', handle: signIn },
  {
    method: 'GET',
    path: '/v6/sms',
    handle: (req) => {
      if (!PHONE_PATTERN.test(paramText(req, 'phone'))) return fail(REFUSED, '手机号格式不正确');
      // No message goes out and nothing is stored; the later checks compare the code with the
      // constant DEMO_SMS_CODE.
      return done('验证码已发送');
    },
  },
  {
    method: 'POST',
    path: '/v6/user/bind/mobile',
    login: true,
    handle: (req) => {
      const phone = paramText(req, 'phone');
      const refusal = checkNewPhone(req, phone, req.user);
      if (refusal) return refusal;
      setPhone(req.user, phone);
      return done('绑定成功');
    },
  },
  {
    method: 'GET',
    path: '/v6/user/check/mobile',
    login: true,
    handle: (req) => {
      const { record } = req.user;
      if (!record.phone) return fail(REFUSED, '请先绑定手机号');
      if (paramText(req, 'code') !== DEMO_SMS_CODE) return fail(REFUSED, '验证码错误');
      return done('验证成功', verifyKeyFor(record.id));
    },
  },
  {
    method: 'GET',
    path: '/v6/user/edit/newMobile',
    login: true,
    handle: (req) => {
      // The key is worked out again from the user's id rather than looked up, so the old-phone
      // check has no state to keep or clear.
      if (paramText(req, 'key') !== verifyKeyFor(req.user.record.id)) {
        return fail(REFUSED, '请先验证原手机号');
      }
      const phone = paramText(req, 'phone');
      const refusal = checkNewPhone(req, phone, req.user);
      if (refusal) return refusal;
      setPhone(req.user, phone);
      return done('修改成功');
    },
  },
  { method: 'GET', path: '/v6/user/bind/inviter', login: true, handle: bindInviter },
  {
    method: 'GET',
    path: '/v6/user/address/index',
    login: true,
    handle: ({ state, user }) => ok({ data: addressBook(state, user) }),
  },
  {
    method: 'POST',
    path: '/v6/user/address/add',
    login: true,
    handle: (req) => {
      const book = addressBook(req.state, req.user);
      const fields = addressFields(req);
      if (!fields) return fail(REFUSED, '请填写完整的收货信息');
      // The floor of 100 makes 101 the first id in an empty book, where Math.max over no ids would
      // give -Infinity; ids 101 and 103 give 104.
      const id = Math.max(100, ...book.map((a) => a.id)) + 1;
      book.push({ id, ...fields });
      // Runs after the push so that the new address is in the book when the marks are rewritten;
      // undefined leaves the other marks as they are.
      keepOneDefault(book, fields.isdefault === 1 ? id : undefined);
      return done('添加成功');
    },
  },
  {
    method: 'POST',
    path: '/v6/user/address/update',
    login: true,
    handle: (req) => {
      const book = addressBook(req.state, req.user);
      const index = book.findIndex((a) => String(a.id) === paramText(req, 'id'));
      if (index < 0) return fail(REFUSED, '地址不存在');
      const fields = addressFields(req);
      if (!fields) return fail(REFUSED, '请填写完整的收货信息');
      // Replaces the whole record and keeps only its id, so a request without "isdefault" stores
      // 0.
      book[index] = { id: book[index].id, ...fields };
      keepOneDefault(book, fields.isdefault === 1 ? book[index].id : undefined);
      return done('修改成功');
    },
  },
  {
    method: 'GET',
    path: '/v6/user/address/del',
    login: true,
    handle: (req) => {
      const book = addressBook(req.state, req.user);
      const index = book.findIndex((a) => String(a.id) === paramText(req, 'id'));
      if (index < 0) return fail(REFUSED, '地址不存在');
      // Edits the very array the state holds, so no write back to the map is needed.
      book.splice(index, 1);
      return done('删除成功');
    },
  },
  { method: 'GET', path: '/v6/user/edit/wechat', login: true, handle: editProfile },
];

/**
 * WeChat and one-tap sign-in give the scenario's own user, so that a journey signs in as the
 * user the scenario is about; an SMS sign-in finds the user by phone or opens a new account.
 */
function signIn(req: ApiRequest): ApiAnswer {
  const { state } = req;
  switch (paramText(req, 'type')) {
    case 'app':
      if (!paramText(req, 'code')) return fail(REFUSED, '微信授权失败');
      return ok(authFixture(scenarioUser(state)));
    case 'aurora':
      if (!paramText(req, 'loginToken')) return fail(REFUSED, '一键登录失败');
      return ok(authFixture(scenarioUser(state)));
    case 'sms': {
      const phone = paramText(req, 'phone');
      if (!PHONE_PATTERN.test(phone)) return fail(REFUSED, '手机号格式不正确');
      if (paramText(req, 'code') !== DEMO_SMS_CODE) return fail(REFUSED, '验证码错误');
      // The spread copies the map's users into an array, because find is needed here; an unmatched
      // phone falls through to newAccount.
      const known = [...state.users.values()].find((user) => user.record.phone === phone);
      return ok(authFixture(known ?? newAccount(state, phone)));
    }
    default:
      return fail(REFUSED, '不支持的登录方式');
  }
}

/**
 * Takes the first user in the map's insertion order. An empty map gets a bound user stored under
 * its token, so the next sign-in finds the same one.
 */
function scenarioUser(state: ScenarioState): DemoUser {
  const first = state.users.values().next();
  if (!first.done) return first.value;
  const user = boundUser();
  state.users.set(user.accessToken, user);
  return user;
}

function newAccount(state: ScenarioState, phone: string): DemoUser {
  const user = unboundUser();
  // One above the highest id in the scenario, or 1 when there are no users. Ids 1 and 7 give 8,
  // hence user name mirelo_10008 and invite code NEW8. Address books are keyed by this id, so a
  // repeated one would share a book.
  const id = Math.max(0, ...[...state.users.values()].map((u) => u.record.id)) + 1;
  user.accessToken = `demo-token-sms-${phone}`;
  Object.assign(user.record, {
    id,
    user_name: `mirelo_${10000 + id}`,
    nickname: `米粒${phone.slice(-4)}`,
    code: `NEW${id}`,
    phone,
    has_phone: 1,
  });
  // The token is the map key, so it has to be replaced on the user before this line.
  state.users.set(user.accessToken, user);
  return user;
}

/**
 * Returns the refusal to send, or undefined when the phone may be set. Callers must return a
 * refusal before calling setPhone.
 */
function checkNewPhone(req: ApiRequest, phone: string, user: DemoUser): ApiAnswer | undefined {
  if (!PHONE_PATTERN.test(phone)) return fail(REFUSED, '手机号格式不正确');
  if (paramText(req, 'code') !== DEMO_SMS_CODE) return fail(REFUSED, '验证码错误');
  // Users are compared by object identity, so the caller's own current number is not counted as
  // taken; this relies on req.user being the object in the map.
  const taken = [...req.state.users.values()].some(
    (other) => other !== user && other.record.phone === phone,
  );
  return taken ? fail(REFUSED, '该手机号已被绑定') : undefined;
}

function setPhone(user: DemoUser, phone: string): void {
  user.record.phone = phone;
  user.record.has_phone = 1;
}

function bindInviter(req: ApiRequest & { user: DemoUser }): ApiAnswer {
  const { record } = req.user;
  // Both sides are compared in upper case, so " new8 " finds the code NEW8.
  const number = paramText(req, 'number').trim().toUpperCase();
  if (record.has_inviter === 1) return fail(REFUSED, '已绑定邀请人');
  if (number === '') return fail(REFUSED, '请输入邀请码');
  // Has to come before the lookup, since knownInviters also lists the caller.
  if (number === record.code.toUpperCase()) return fail(REFUSED, '不能绑定自己的邀请码');
  const inviter = knownInviters(req.state).find((known) => known.code.toUpperCase() === number);
  if (!inviter) return fail(REFUSED, '邀请码不存在');
  // Stores a copy, so a later change to this record's inviter does not reach the object it was
  // found in.
  record.inviter = { ...inviter };
  record.has_inviter = 1;
  return done('绑定成功');
}

/** Every user of the scenario can invite, and so can the demo inviter of the bound user. */
function knownInviters(state: ScenarioState): InviterRecord[] {
  const bound = boundUser().record;
  const records = [bound, ...[...state.users.values()].map((user) => user.record)];
  const inviters = records.map(inviterOf);
  if (bound.inviter) inviters.push(bound.inviter);
  return inviters;
}

/**
 * Picks the inviter fields one by one, which renames has_inviter to hasInviter and leaves the
 * record's own nested inviter out.
 */
function inviterOf(record: UserRecord): InviterRecord {
  return {
    nickname: record.nickname,
    phone: record.phone,
    headimgurl: record.headimgurl,
    credit1: record.credit1,
    credit3: record.credit3,
    credit4: record.credit4,
    realname: record.realname,
    wechat: record.wechat,
    created_at: record.created_at,
    updated_at: record.updated_at,
    alipay: record.alipay,
    code: record.code,
    hasInviter: record.has_inviter,
    status: record.status,
  };
}

/**
 * Returns the live array, seeded from the fixtures on the first call for a user id. A book emptied
 * by deletions is still an array, so it is not seeded again.
 */
export function addressBook(state: ScenarioState, user: DemoUser): AddressRecord[] {
  state.addresses ??= new Map();
  const id = user.record.id;
  let book = state.addresses.get(id);
  if (!book) {
    book = addressFixtures(id);
    state.addresses.set(id, book);
  }
  return book;
}

function addressFields(req: ApiRequest): Omit<AddressRecord, 'id'> | undefined {
  const fields = {
    realname: paramText(req, 'realname').trim(),
    phone: paramText(req, 'phone').trim(),
    province: paramText(req, 'province').trim(),
    address: paramText(req, 'address').trim(),
    isdefault: paramText(req, 'isdefault') === '1' ? 1 : 0,
  };
  // "isdefault" stays out of this test because 0 is a valid value; the four texts must be
  // non-empty after trimming.
  const complete = fields.realname && fields.phone && fields.province && fields.address;
  return complete ? fields : undefined;
}

/** A new default address takes the mark from the others. */
function keepOneDefault(book: AddressRecord[], defaultId: number | undefined): void {
  if (defaultId === undefined) return;
  for (const address of book) address.isdefault = address.id === defaultId ? 1 : 0;
}

/**
 * These two lists limit what a request can write: a query key outside them, such as "id", is
 * ignored.
 */
const TEXT_FIELDS = ['wechat', 'nickname', 'shop_name'] as const;
const FLAG_FIELDS = ['is_hide_order', 'is_hide_phone', 'is_hide_wechat'] as const;

/** Changes only the profile fields the request names. */
function editProfile(req: ApiRequest & { user: DemoUser }): ApiAnswer {
  const { record } = req.user;
  // Tests presence, not content, so an empty "wechat" counts as given and clears the field.
  const given = (key: string) => Object.prototype.hasOwnProperty.call(req.query, key);
  const texts = TEXT_FIELDS.filter(given);
  const flags = FLAG_FIELDS.filter(given);
  if (texts.length + flags.length === 0) return fail(REFUSED, '没有要修改的内容');
  if (given('nickname') && paramText(req, 'nickname').trim() === '') {
    return fail(REFUSED, '昵称不能为空');
  }
  // Checks all given flags before the first write, so one bad flag leaves the whole record
  // unchanged. An empty flag becomes 0 and passes.
  for (const key of flags) {
    const value = Number(paramText(req, key));
    if (!Number.isInteger(value)) return fail(REFUSED, '参数错误');
  }
  for (const key of texts) record[key] = paramText(req, key);
  for (const key of flags) record[key] = Number(paramText(req, key));
  return done('修改成功');
}
