/*
 * Covers the login record from three sides: reading the login answer, writing it for storage and
 * reading it again, and testing flag values. The same fixture and its hand-built record serve the
 * reading and writing tests, so both directions are held to one expected result. A login must
 * carry a user object, though that object may be empty. Flags keep the kind the server sent, and
 * isFlagSet judges them afterwards.
 */
import { AuthModel, isFlagSet } from '../auth';
import { JsonValue, RecordError } from '../json';
import { LevelModel } from '../level';
import { GroupModel, UserModel } from '../user';

/**
 * The literal type lets a table's "expected" column hold either a record or this marker, and the
 * test body branches on it.
 */
const FAILS = 'fails' as const;

/** The "data" object of the login answer, as the login request stores it. */
const loginData = {
  access_token: 'eyJ0eXAiOiJKV1Qi.token',
  token_type: 'Bearer',
  expires_in: 7200,
  user: {
    id: 1001,
    rate: '0.01',
    user_name: 'u1001',
    nickname: '阿明',
    credit1: '88.80',
    credit5: 4500,
    has_inviter: 1,
    isOauth: 0,
    commission: 30.5,
    level: { id: 1, level: 1, name: '普通会员', credit: 0 },
    next_level: null,
    group: { name: '李老师', qq: '10001' },
    wx_unionid: '',
  },
  tag: 'user_1001',
  group_tag: 'group_3',
};
/**
 * The record expected from loginData, built by hand so the reader is not checked against itself.
 * "token_type" and "expires_in" have no counterpart here, and the null "next_level" is simply left
 * out.
 */
const login = new AuthModel({
  tag: 'user_1001',
  groupTag: 'group_3',
  accessToken: 'eyJ0eXAiOiJKV1Qi.token',
  user: new UserModel({
    id: 1001,
    rate: '0.01',
    userName: 'u1001',
    nickname: '阿明',
    credit1: '88.80',
    credit5: 4500,
    hasInviter: 1,
    isOauth: 0,
    commission: 30.5,
    level: new LevelModel({ id: 1, level: 1, name: '普通会员', credit: 0 }),
    group: new GroupModel({ name: '李老师', qq: '10001' }),
    wxUnionid: '',
  }),
});

describe('AuthModel.fromJson', () => {
  // Cases about one wrong field still pass a user object, because a missing user alone would
  // already throw. For example, "group_tag" 3 comes with an empty user, so the number is what gets
  // refused. Null tags read as absent, yet a null user fails.
  it.each<{ name: string; json: unknown; expected: AuthModel | typeof FAILS }>([
    { name: 'the "data" object of the login answer', json: loginData, expected: login },
    {
      name: 'an empty user',
      json: { access_token: 't', user: {} },
      expected: new AuthModel({ accessToken: 't', user: new UserModel() }),
    },
    {
      name: 'null tags',
      json: { tag: null, group_tag: null, access_token: null, user: {} },
      expected: new AuthModel({ user: new UserModel() }),
    },
    { name: 'no user', json: { access_token: 't', tag: 'a' }, expected: FAILS },
    { name: 'a null user', json: { access_token: 't', user: null }, expected: FAILS },
    { name: 'an empty login', json: {}, expected: FAILS },
    { name: 'user as text', json: { user: '{}' }, expected: FAILS },
    { name: 'user as a list', json: { user: [] }, expected: FAILS },
    { name: 'access_token as a number', json: { access_token: 1, user: {} }, expected: FAILS },
    { name: 'group_tag as a number', json: { group_tag: 3, user: {} }, expected: FAILS },
    { name: 'a wrong kind inside the user', json: { user: { id: '1001' } }, expected: FAILS },
    { name: 'a list instead of an object', json: [loginData], expected: FAILS },
    { name: 'null', json: null, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) {
      expect(() => AuthModel.fromJson(json)).toThrow(RecordError);
    } else {
      const auth = AuthModel.fromJson(json);
      expect(auth).toEqual(expected);
      // toEqual ignores classes, so a plain object with the same fields would pass it; this line
      // requires a real UserModel with its methods.
      expect(auth.user).toBeInstanceOf(UserModel);
    }
  });
});

describe('AuthModel.toJson', () => {
  /** What the app keeps between runs: the JSON text of `toJson()`. */
  const stored = (auth: AuthModel) => JSON.parse(JSON.stringify(auth.toJson())) as unknown;

  // The table is built while the tests are being collected, so a fromJson that throws here breaks
  // the loading of the whole suite instead of failing one case.
  it.each<[string, AuthModel]>([
    ['a login read from the login answer', AuthModel.fromJson(loginData)],
    ['a login with an empty user', new AuthModel({ user: new UserModel() })],
  ])('reads back what it wrote: %s', (_, auth) => {
    expect(AuthModel.fromJson(stored(auth))).toEqual(auth);
  });

  it('reads the login answer and the stored form to equal records', () => {
    const fromAnswer = AuthModel.fromJson(loginData);
    const fromStore = AuthModel.fromJson(stored(fromAnswer));
    expect(fromStore).toEqual(fromAnswer);
    // Comparing the written forms strictly catches differences that toEqual overlooks, such as a
    // key present with undefined on one side.
    expect(fromStore.toJson()).toStrictEqual(fromAnswer.toJson());
  });

  it('writes its keys in order, the user by its own keys', () => {
    const json = login.toJson();
    // Comparing key lists checks the order, which object equality ignores. The stored keys are the
    // server's own names, so one fromJson can read both the login answer and the stored text.
    expect(Object.keys(json)).toEqual(['tag', 'group_tag', 'access_token', 'user']);
    expect(json.user).toStrictEqual(login.user?.toJson());
    expect(Object.keys(json.user as object).slice(0, 4)).toEqual([
      'id',
      'rate',
      'user_name',
      'nickname',
    ]);
  });

  // Writing does not validate: a login without a user serialises without complaint, and the error
  // appears only when the stored form is read. Code that stores a login must therefore make sure
  // it has a user first.
  it('writes an absent user as null, which then fails to read back', () => {
    const json = new AuthModel({ accessToken: 't' }).toJson();
    expect(json).toStrictEqual({ tag: null, group_tag: null, access_token: 't', user: null });
    expect(() => AuthModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('isFlagSet', () => {
  // Just the number 1 counts as set; neither truthiness nor text conversion applies, so 2, true
  // and "1" all give false. 1.0 is the same JavaScript number as 1.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['the number 1', 1, true],
    ['1.0', 1.0, true],
    ['the text "1"', '1', false],
    ['the number 0', 0, false],
    ['the number 2', 2, false],
    ['true', true, false],
    ['the empty text', '', false],
    ['an absent value', undefined, false],
  ])('%s', (_, value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });

  // Reading keeps the text instead of converting it, so the strict flag test then says no.
  // "isOauth" sent as the number 1 passes, and "hasPhone", which the input lacks, reads as
  // undefined and counts as unset.
  it('a has_inviter sent as the text "1" stays text and is not set', () => {
    const user = AuthModel.fromJson({ user: { has_inviter: '1', isOauth: 1 } }).user;
    expect(user?.hasInviter).toBe('1');
    expect(isFlagSet(user?.hasInviter)).toBe(false);
    expect(isFlagSet(user?.isOauth)).toBe(true);
    expect(isFlagSet(user?.hasPhone)).toBe(false);
  });
});
