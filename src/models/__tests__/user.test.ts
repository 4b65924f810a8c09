/*
 * Checks how the user records and the records nested in them are read from JSON and written back.
 * Fixtures come in pairs, a JSON object and the model it should become, and the larger fixtures
 * are built from the smaller ones. The same pairs feed the reading table, the round trips and the
 * checks on nested output. Reading is strict about kinds for some keys and lets others through as
 * sent, while writing gives a fixed set of keys with null for absent values.
 */
import { JsonObject, RecordError } from '../json';
import { LevelModel } from '../level';
import { FansEarnings, GroupModel, InviterModel, UserChartModel, UserModel } from '../user';

/**
 * The tables mix several record classes, and toJson is all that their shared test bodies need from
 * a record besides its constructor.
 */
type Model = { toJson(): JsonObject };
/**
 * Marks rows where the read must throw. Comparing with it also narrows the expected value to a
 * model in the other branch.
 */
const FAILS = 'fails' as const;

/**
 * Used alone and as the "next_level" of the full user, so a change here reaches both the level
 * tests and the user tests.
 */
const levelJson = {
  name: '超级会员',
  logo: 'https://img.example.com/level/2.png',
  id: 2,
  level: '2',
  credit: 500,
  privilege: '自购省更多',
};
const level = new LevelModel({
  name: '超级会员',
  logo: 'https://img.example.com/level/2.png',
  id: 2,
  level: '2',
  credit: 500,
  privilege: '自购省更多',
});

/**
 * The key styles are mixed on purpose of the format: "created_at" is read with an underscore, but
 * "hasInviter" is not. The credits mix text and numbers, '12.50' beside 30, and must come through
 * unchanged.
 */
const inviterJson = {
  nickname: '小王',
  phone: '13800000000',
  headimgurl: 'https://img.example.com/a.png',
  credit1: '12.50',
  credit3: 30,
  credit4: 0,
  realname: '王小二',
  wechat: 'wx_wang',
  created_at: '2020-01-02 03:04:05',
  updated_at: '2020-02-03 04:05:06',
  alipay: 'wang@example.com',
  code: 'ABC123',
  hasInviter: 1,
  status: 1,
};
/**
 * The model side of the pair: "created_at" becomes createdAt, while hasInviter has the same name
 * on both sides.
 */
const inviter = new InviterModel({
  nickname: '小王',
  phone: '13800000000',
  headimgurl: 'https://img.example.com/a.png',
  credit1: '12.50',
  credit3: 30,
  credit4: 0,
  realname: '王小二',
  wechat: 'wx_wang',
  createdAt: '2020-01-02 03:04:05',
  updatedAt: '2020-02-03 04:05:06',
  alipay: 'wang@example.com',
  code: 'ABC123',
  hasInviter: 1,
  status: 1,
});

const groupJson = {
  name: '李老师',
  qrcode: 'https://img.example.com/qr.png',
  qq: '10001',
  wechat: 'li',
};
const group = new GroupModel({
  name: '李老师',
  qrcode: 'https://img.example.com/qr.png',
  qq: '10001',
  wechat: 'li',
});

/** A user as GET "/v6/user" sends it, with a key the app does not read. */
const userJson = {
  id: 1001,
  rate: '0.01',
  user_name: 'u1001',
  nickname: '阿明',
  phone: '13900000000',
  headimgurl: 'https://img.example.com/u.png',
  credit1: '88.80',
  credit3: 120,
  credit4: 3,
  credit5: 4500,
  realname: '张明',
  alipay: 'ming@example.com',
  code: 'MING01',
  wechat: 'wx_ming',
  taobao: '2700000001',
  jingdong: 'jd_ming',
  pinduoduo: 'pdd_ming',
  pid: 'mm_1_2_3',
  status: 1,
  isOauth: 1,
  hashid: 'x9k2',
  has_inviter: 1,
  has_phone: 0,
  oauthUrl: 'https://oauth.example.com/tb',
  commission: 30,
  next_commission: 45.5,
  next_level_name: '超级会员',
  level: { ...levelJson, id: 1, level: 1, name: '普通会员' },
  next_level: levelJson,
  inviter: inviterJson,
  created_at: '2021-05-06 07:08:09',
  updated_at: '2021-06-07 08:09:10',
  group: groupJson,
  wx_unionid: 'oUnion123',
  friends_count: 12,
  is_hide_order: 0,
  is_hide_phone: 1,
  is_hide_wechat: 0,
  commission_total: '1024.00',
  shop_name: '阿明的小店',
  unknown_key: { ignored: true },
};
/**
 * The "unknown_key" of the JSON has no counterpart here, which shows that unread keys are dropped
 * without an error. The current level is built by spreading the shared level and overriding three
 * fields; passing the result to the constructor makes it a LevelModel again, not a plain object.
 * Its level is the number 1 while the next one has the text '2', so one field is tested with both
 * kinds.
 */
const user = new UserModel({
  id: 1001,
  rate: '0.01',
  userName: 'u1001',
  nickname: '阿明',
  phone: '13900000000',
  headimgurl: 'https://img.example.com/u.png',
  credit1: '88.80',
  credit3: 120,
  credit4: 3,
  credit5: 4500,
  realname: '张明',
  alipay: 'ming@example.com',
  code: 'MING01',
  wechat: 'wx_ming',
  taobao: '2700000001',
  jingdong: 'jd_ming',
  pinduoduo: 'pdd_ming',
  pid: 'mm_1_2_3',
  status: 1,
  isOauth: 1,
  hashid: 'x9k2',
  hasInviter: 1,
  hasPhone: 0,
  oauthUrl: 'https://oauth.example.com/tb',
  commission: 30,
  nextCommission: 45.5,
  nextLevelName: '超级会员',
  level: new LevelModel({ ...level, id: 1, level: 1, name: '普通会员' }),
  nextLevel: level,
  inviter,
  createdAt: '2021-05-06 07:08:09',
  updatedAt: '2021-06-07 08:09:10',
  group,
  wxUnionid: 'oUnion123',
  friendsCount: 12,
  isHideOrder: 0,
  isHidePhone: 1,
  isHideWechat: 0,
  commissionTotal: '1024.00',
  shopName: '阿明的小店',
});

const fansEarnings = new FansEarnings({ friendSum: 7, money: '36.20' });
/**
 * Amounts are given partly as text and partly as numbers, with 0 among them, so a reader that
 * treated 0 as absent would be caught.
 */
const userChart = new UserChartModel({
  lastMonth: '100.00',
  month: 20.5,
  yesterday: 0,
  today: '1.20',
  weijiesuan: '8.00',
  credit1: '88.80',
  withdraws: '300.00',
  lastMonthEstimate: 110,
});

describe('fromJson', () => {
  // Missing and null keys read as absent, but an empty object for a nested record gives an empty
  // model, not an absent one. Strict keys refuse near misses: an id of 1.5 or '1001' throws, while
  // a commission may be 30 or 30.5. A wrong kind deep inside a nested record makes the whole user
  // fail.
  it.each<{
    name: string;
    /**
     * The readers are taken off their classes and called bare, so fromJson must work without
     * "this" being the class.
     */
    read: (json: unknown) => Model;
    /**
     * Left unknown so that rows can pass null, a list or text where an object belongs.
     */
    json: unknown;
    expected: Model | typeof FAILS;
  }>([
    // UserModel
    { name: 'user: a full user', read: UserModel.fromJson, json: userJson, expected: user },
    {
      name: 'user: an empty object',
      read: UserModel.fromJson,
      json: {},
      expected: new UserModel(),
    },
    {
      name: 'user: nested records missing or null',
      read: UserModel.fromJson,
      json: { id: 7, level: null, next_level: null },
      expected: new UserModel({ id: 7 }),
    },
    {
      name: 'user: empty nested objects',
      read: UserModel.fromJson,
      json: { level: {}, next_level: {}, inviter: {}, group: {} },
      expected: new UserModel({
        level: new LevelModel(),
        nextLevel: new LevelModel(),
        inviter: new InviterModel(),
        group: new GroupModel(),
      }),
    },
    {
      name: 'user: a whole commission',
      read: UserModel.fromJson,
      json: { commission: 30 },
      expected: new UserModel({ commission: 30 }),
    },
    {
      name: 'user: a real commission',
      read: UserModel.fromJson,
      json: { commission: 30.5, next_commission: 0 },
      expected: new UserModel({ commission: 30.5, nextCommission: 0 }),
    },
    {
      name: 'user: has_inviter as the text "1" stays text',
      read: UserModel.fromJson,
      json: { has_inviter: '1', isOauth: '1', has_phone: true },
      expected: new UserModel({ hasInviter: '1', isOauth: '1', hasPhone: true }),
    },
    {
      name: 'user: an empty wx_unionid stays empty',
      read: UserModel.fromJson,
      json: { wx_unionid: '' },
      expected: new UserModel({ wxUnionid: '' }),
    },
    { name: 'user: id as text', read: UserModel.fromJson, json: { id: '1001' }, expected: FAILS },
    {
      name: 'user: id as a real number',
      read: UserModel.fromJson,
      json: { id: 1.5 },
      expected: FAILS,
    },
    {
      name: 'user: commission as text',
      read: UserModel.fromJson,
      json: { commission: '30' },
      expected: FAILS,
    },
    {
      name: 'user: rate as a number',
      read: UserModel.fromJson,
      json: { rate: 0.01 },
      expected: FAILS,
    },
    {
      name: 'user: friends_count as text',
      read: UserModel.fromJson,
      json: { friends_count: '3' },
      expected: FAILS,
    },
    {
      name: 'user: is_hide_order as a boolean',
      read: UserModel.fromJson,
      json: { is_hide_order: true },
      expected: FAILS,
    },
    {
      name: 'user: level as text',
      read: UserModel.fromJson,
      json: { level: '1' },
      expected: FAILS,
    },
    {
      name: 'user: next_level as a list',
      read: UserModel.fromJson,
      json: { next_level: [] },
      expected: FAILS,
    },
    {
      name: 'user: inviter as a number',
      read: UserModel.fromJson,
      json: { inviter: 0 },
      expected: FAILS,
    },
    {
      name: 'user: a wrong kind inside the inviter',
      read: UserModel.fromJson,
      json: { inviter: { code: 5 } },
      expected: FAILS,
    },
    {
      name: 'user: a wrong kind inside the group',
      read: UserModel.fromJson,
      json: { group: { qq: 10001 } },
      expected: FAILS,
    },
    {
      name: 'user: a list instead of an object',
      read: UserModel.fromJson,
      json: [],
      expected: FAILS,
    },
    { name: 'user: null', read: UserModel.fromJson, json: null, expected: FAILS },
    // LevelModel
    { name: 'level: a full level', read: LevelModel.fromJson, json: levelJson, expected: level },
    {
      name: 'level: an empty object',
      read: LevelModel.fromJson,
      json: {},
      expected: new LevelModel(),
    },
    {
      name: 'level: name as a number',
      read: LevelModel.fromJson,
      json: { name: 1 },
      expected: FAILS,
    },
    {
      name: 'level: privilege as a list',
      read: LevelModel.fromJson,
      json: { privilege: [] },
      expected: FAILS,
    },
    // InviterModel
    {
      name: 'inviter: a full inviter',
      read: InviterModel.fromJson,
      json: inviterJson,
      expected: inviter,
    },
    {
      name: 'inviter: reads hasInviter, not has_inviter',
      read: InviterModel.fromJson,
      json: { has_inviter: 1 },
      expected: new InviterModel(),
    },
    {
      name: 'inviter: an empty object',
      read: InviterModel.fromJson,
      json: {},
      expected: new InviterModel(),
    },
    {
      name: 'inviter: created_at as a number',
      read: InviterModel.fromJson,
      json: { created_at: 0 },
      expected: FAILS,
    },
    // GroupModel
    { name: 'group: a full group', read: GroupModel.fromJson, json: groupJson, expected: group },
    {
      name: 'group: an empty object',
      read: GroupModel.fromJson,
      json: {},
      expected: new GroupModel(),
    },
    {
      name: 'group: wechat as an object',
      read: GroupModel.fromJson,
      json: { wechat: {} },
      expected: FAILS,
    },
    // FansEarnings
    {
      name: 'fans earnings: numbers and texts as sent',
      read: FansEarnings.fromJson,
      json: { friendSum: 7, money: '36.20' },
      expected: fansEarnings,
    },
    {
      name: 'fans earnings: an empty object',
      read: FansEarnings.fromJson,
      json: {},
      expected: new FansEarnings(),
    },
    {
      name: 'fans earnings: text instead of an object',
      read: FansEarnings.fromJson,
      json: '7',
      expected: FAILS,
    },
    // UserChartModel
    {
      name: 'user chart: a full summary',
      read: UserChartModel.fromJson,
      json: {
        lastMonth: '100.00',
        month: 20.5,
        yesterday: 0,
        today: '1.20',
        weijiesuan: '8.00',
        credit1: '88.80',
        withdraws: '300.00',
        lastMonthEstimate: 110,
      },
      expected: userChart,
    },
    {
      name: 'user chart: an empty object',
      read: UserChartModel.fromJson,
      json: {},
      expected: new UserChartModel(),
    },
    {
      name: 'user chart: a list instead of an object',
      read: UserChartModel.fromJson,
      json: [],
      expected: FAILS,
    },
  ])('$name', ({ read, json, expected }) => {
    if (expected === FAILS) {
      // The read must happen inside the function given to expect; called directly, it would throw
      // before the assertion could see the error.
      expect(() => read(json)).toThrow(RecordError);
    } else {
      const record = read(json);
      // toEqual does not compare classes, so an empty level and an empty group could pass for each
      // other. The instance check tells them apart.
      expect(record).toBeInstanceOf(expected.constructor);
      expect(record).toEqual(expected);
    }
  });
});

// The credit is followed through three stages: read, written, and read again. The values 0 and
// false matter most, since a truthiness test on the way would lose them, and '88.80' would lose
// its last zero if it were turned into a number.
describe('values of kind any keep the JSON kind they were sent in', () => {
  it.each<[string, unknown]>([
    ['a number', 88.8],
    ['a whole number', 0],
    ['a decimal text', '88.80'],
    ['a boolean', false],
  ])('credit1 as %s', (_, credit1) => {
    const read = UserModel.fromJson({ credit1 });
    expect(read.credit1).toBe(credit1);
    expect(read.toJson().credit1).toBe(credit1);
    expect(UserModel.fromJson(read.toJson()).credit1).toBe(credit1);
  });

  // Null and absent become one on reading: the field is undefined, and writing turns it back into
  // null. A record therefore can't tell whether the key was sent as null or left out.
  it('credit1 null stays absent and is written as null', () => {
    const read = UserModel.fromJson({ credit1: null });
    expect(read.credit1).toBeUndefined();
    expect(read.toJson().credit1).toBeNull();
  });
});

describe('toJson', () => {
  // Each row carries its own reader, because the written JSON holds no hint of the class it came
  // from. The sparse and empty users cover the nulls that writing puts in for absent values, which
  // reading must accept again.
  it.each<[string, Model, (json: unknown) => Model]>([
    ['a full user', user, UserModel.fromJson],
    [
      'a user without level, next level, inviter or group',
      UserModel.fromJson({ id: 3, credit1: '0.00' }),
      UserModel.fromJson,
    ],
    ['an empty user', new UserModel(), UserModel.fromJson],
    ['a level', level, LevelModel.fromJson],
    ['an inviter', inviter, InviterModel.fromJson],
    ['a group', group, GroupModel.fromJson],
    ['fans earnings', fansEarnings, FansEarnings.fromJson],
    ['a user chart', userChart, UserChartModel.fromJson],
  ])('reads back what it wrote: %s', (_, record, read) => {
    // Real JSON text drops undefined values, so this step shows that nothing in the output depends
    // on them.
    const written: unknown = JSON.parse(JSON.stringify(record.toJson()));
    expect(read(written)).toBeInstanceOf(record.constructor);
    expect(read(written)).toEqual(record);
    // Writing a second time must give the same output, with strict equality also noticing a key
    // that is undefined instead of missing.
    expect(read(written).toJson()).toStrictEqual(record.toJson());
  });

  // The four nested records have to be checked for absence before their own toJson is called; a
  // user with only an id would otherwise fail on writing.
  it('writes absent nested records as null', () => {
    const json = UserModel.fromJson({ id: 3 }).toJson();
    expect(json).toMatchObject({ level: null, next_level: null, inviter: null, group: null });
  });

  // Nested output must be plain JSON with the nested record's own key names, such as "created_at"
  // for the inviter's createdAt. Strict equality would reject a model instance left in its place.
  it('writes nested records by their own keys', () => {
    const json = user.toJson();
    expect(json.next_level).toStrictEqual(levelJson);
    expect(json.inviter).toStrictEqual(inviterJson);
    expect(json.group).toStrictEqual(groupJson);
  });

  // The lists fix both the names and the order of the written keys. A field added to, renamed in
  // or moved within the output of one of these records needs the same change here.
  it.each<[string, Model, string[]]>([
    [
      'UserModel',
      new UserModel(),
      [
        'id',
        'rate',
        'user_name',
        'nickname',
        'phone',
        'headimgurl',
        'credit1',
        'credit3',
        'credit4',
        'credit5',
        'realname',
        'alipay',
        'code',
        'wechat',
        'taobao',
        'jingdong',
        'pinduoduo',
        'pid',
        'status',
        'isOauth',
        'hashid',
        'has_inviter',
        'has_phone',
        'oauthUrl',
        'commission',
        'next_commission',
        'next_level_name',
        'level',
        'next_level',
        'inviter',
        'created_at',
        'updated_at',
        'group',
        'wx_unionid',
        'friends_count',
        'is_hide_order',
        'is_hide_phone',
        'is_hide_wechat',
        'commission_total',
        'shop_name',
      ],
    ],
    ['LevelModel', new LevelModel(), ['name', 'logo', 'id', 'level', 'credit', 'privilege']],
    [
      'InviterModel',
      new InviterModel(),
      [
        'nickname',
        'phone',
        'headimgurl',
        'credit1',
        'credit3',
        'credit4',
        'realname',
        'wechat',
        'created_at',
        'updated_at',
        'alipay',
        'code',
        'hasInviter',
        'status',
      ],
    ],
    ['GroupModel', new GroupModel(), ['name', 'qrcode', 'qq', 'wechat']],
    ['FansEarnings', new FansEarnings(), ['friendSum', 'money']],
    [
      'UserChartModel',
      new UserChartModel(),
      [
        'lastMonth',
        'month',
        'yesterday',
        'today',
        'weijiesuan',
        'credit1',
        'withdraws',
        'lastMonthEstimate',
      ],
    ],
  ])('%s writes every key in order, absent ones as null', (_, record, keys) => {
    // Empty records are enough for this check, as keys are written even when there is no value.
    // Undefined would not do in place of null, because JSON text would then lose the key.
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(keys);
    // This would also hold for an object without keys; the comparison above rules that case out.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Compares a filled user with an empty one, so the order can't depend on which values are set.
  // The short check of the first four keys anchors the order to fixed names, as the second line
  // only compares two outputs with each other.
  it('a full user keeps the same key order', () => {
    expect(Object.keys(user.toJson()).slice(0, 4)).toEqual(['id', 'rate', 'user_name', 'nickname']);
    expect(Object.keys(user.toJson())).toEqual(Object.keys(new UserModel().toJson()));
  });
});
