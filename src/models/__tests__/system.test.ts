/*
 * Checks the app's system configuration: its tree of records is read from JSON, written back, and
 * asked two questions. A full JSON sample and a matching tree of records serve as the two sides of
 * the comparison, with smaller inputs for absent, empty and wrongly typed parts. Absent parts are
 * accepted at any level tested and come back as undefined, whereas a wrong kind deep inside fails
 * the whole configuration. The last groups start from configurations that were read and test
 * whether commission is hidden and which version code applies to a platform, including when no
 * configuration is there.
 */
import { RecordError } from '../json';
import {
  hidesCommission,
  SystemBannerDataModel,
  SystemBannerModel,
  SystemCreditModel,
  SystemDetailModel,
  SystemDissertationModel,
  SystemDissertationSmallSpecialDataModel,
  SystemDissertationSpecialDataModel,
  SystemEntranceDataModel,
  SystemEntranceModel,
  SystemGlobalAndroidModel,
  SystemGlobalIosDevModel,
  SystemGlobalIosModel,
  SystemGlobalModel,
  SystemGonggaoModel,
  SystemHomeModel,
  SystemImageModel,
  SystemJiaoChengModel,
  SystemListModel,
  SystemModel,
  SystemSearchModel,
  SystemSpecialDataModel,
  SystemSpecialModel,
  SystemTabsDataModel,
  SystemTabsModel,
  SystemTankuangModel,
  SystemUserBannerModel,
  SystemUserMenuDataModel,
  SystemUserMenuModel,
  SystemUserModel,
  versionCodeFor,
} from '../system';

const FAILS = 'fails' as const;
/**
 * Shared by the sample and the expected records, so picture addresses cannot drift apart between
 * the two.
 */
const CDN = 'https://img.example.com';

/**
 * A configuration as GET "/v6/system" sends it: every key of every record, each record's keys in
 * the order the app writes them back, so one text comparison checks names, nesting and order.
 */
const fullJson = {
  ios: 1,
  images: {
    login: `${CDN}/login.png`,
    home: `${CDN}/home-bg.png`,
    bangdan: `${CDN}/bangdan.png`,
    quanzi: `${CDN}/quanzi.png`,
    user: `${CDN}/user.png`,
    vip: `${CDN}/vip.png`,
    douquan: `${CDN}/douquan.png`,
    qianggou: `${CDN}/qianggou.png`,
    qrcode: `${CDN}/qrcode.png`,
  },
  global: {
    name: '米乐省钱',
    logo: `${CDN}/logo.png`,
    buttonColor1: '#FF6A00',
    buttonColor2: '#FF2D4B',
    buttonTextColor: '#FFFFFF',
    primaryColor1: '#FF5000',
    primaryColor2: '#FF0036',
    agreementUrl: 'https://h5.example.com/agreement',
    privacyUrl: 'https://h5.example.com/privacy',
    description: '购物省钱，分享赚钱',
    copyright: 'Copyright © 2021 米乐',
    withdraw: '每月25日后可提现上月结算收益',
    android: {
      version: '2.3.0',
      versionCode: 230,
      title: '发现新版本',
      desc: '1. 修复已知问题\\n2. 优化体验',
      downloadUrl: 'https://dl.example.com/',
      downloadAPK: 'https://dl.example.com/mirelo-2.3.0.apk',
    },
    ios: {
      version: '2.3.0',
      versionCode: '230',
      title: '发现新版本',
      desc: '优化体验',
      downloadUrl: 'https://apps.apple.com/app/id000000000',
    },
    iosDev: { version: '2.4.0', versionCode: '240', desc: '测试版' },
    tuijian: '小编推荐',
    creditName: '成长值',
    xiaodian: '1',
  },
  user: {
    theme: 2,
    viptheme: '1',
    banner: { image: `${CDN}/me-banner.png`, url: 'mirelo://invite' },
    banners: [{ image: `${CDN}/me-banner-2.png`, url: 'mirelo://vip' }],
    menu: [
      {
        title: '我的工具',
        theme: 1,
        count: 4,
        data: [
          { avatar: `${CDN}/order.png`, title: '我的订单', subTitle: '', url: 'mirelo://order' },
          {
            avatar: `${CDN}/fans.png`,
            title: '我的粉丝',
            subTitle: '邀请好友',
            url: 'mirelo://fans',
          },
        ],
      },
    ],
  },
  banner: {
    theme: 1,
    data: [{ image: `${CDN}/b1.png`, bgImage: `${CDN}/b1-bg.png`, url: 'mirelo://jd' }],
  },
  search: { theme: '2', placeholder: '搜索商品名称或粘贴标题' },
  entrance: {
    theme: 1,
    count: 5,
    data: [
      { title: '淘宝', subTitle: '领券', logo: `${CDN}/tb.png`, url: 'mirelo://taobao' },
      { title: '京东', subTitle: '', logo: `${CDN}/jd.png`, url: 'mirelo://jd' },
    ],
  },
  special: [
    {
      bgImage: `${CDN}/special-bg.png`,
      marginTop: 10,
      column: 2,
      height: 120.5,
      data: [
        { image: `${CDN}/s1.png`, url: 'mirelo://nine' },
        { image: `${CDN}/s2.png`, url: 'mirelo://rank' },
      ],
    },
  ],
  list: {
    showImage2: false,
    quanText: '券',
    zhuanText1: '赚',
    zhuanText2: '升级赚',
    quanImage: `${CDN}/quan.png`,
    zhuanImage1: `${CDN}/zhuan1.png`,
    zhuanImage2: `${CDN}/zhuan2.png`,
  },
  detail: {
    showLevelUp: true,
    addCouponPrice: false,
    buttonText1: '分享赚',
    buttonText2: '领券购买',
    quanImage1: `${CDN}/quan1.png`,
    quanImage2: `${CDN}/quan2.png`,
  },
  tabs: {
    selectedColor: '#FF5000',
    unSelectedColor: '#999999',
    data: [
      {
        title: '首页',
        selectedIcon: `${CDN}/h1.png`,
        unSelectedIcon: `${CDN}/h0.png`,
        url: 'mirelo://home',
      },
      { title: '我的', selectedIcon: '', unSelectedIcon: `${CDN}/m0.png`, url: 'mirelo://me' },
    ],
  },
  home: {
    tankuang: { image: `${CDN}/ad.png`, url: 'mirelo://activity?id=3' },
    gonggao: { title: '双十一红包雨今晚8点开启', url: 'mirelo://notice' },
  },
  jiaocheng: { weixinImg: `${CDN}/wx-guide.png`, taobaoImg: `${CDN}/tb-guide.png` },
  dissertation: {
    isShow: true,
    specialdata: [
      {
        title: '品牌特卖',
        backgroundColor: '#FFF3E0',
        subtitle: '大牌低价',
        img1: `${CDN}/d1.png`,
        img2: `${CDN}/d2.png`,
        url: 'mirelo://brand',
      },
    ],
    Smallspecialdata: [{ title: '9.9包邮', img: `${CDN}/d3.png`, url: 'mirelo://nine' }],
  },
  credit: { creditImg: `${CDN}/credit.png` },
};

/**
 * The expected tree for fullJson. Plain leaf objects can go straight into the constructors because
 * their JSON keys equal the field names. In global the spread comes first and the three platform
 * records after it, since otherwise the raw objects would replace them. Wherever a nested object
 * is held, it is wrapped in its class by hand.
 */
const full = new SystemModel({
  ios: 1,
  images: new SystemImageModel(fullJson.images),
  global: new SystemGlobalModel({
    ...fullJson.global,
    android: new SystemGlobalAndroidModel(fullJson.global.android),
    ios: new SystemGlobalIosModel(fullJson.global.ios),
    iosDev: new SystemGlobalIosDevModel(fullJson.global.iosDev),
  }),
  user: new SystemUserModel({
    theme: 2,
    viptheme: '1',
    banner: new SystemUserBannerModel({ image: `${CDN}/me-banner.png`, url: 'mirelo://invite' }),
    banners: [new SystemUserBannerModel({ image: `${CDN}/me-banner-2.png`, url: 'mirelo://vip' })],
    menu: [
      new SystemUserMenuModel({
        title: '我的工具',
        theme: 1,
        count: 4,
        data: fullJson.user.menu[0].data.map((entry) => new SystemUserMenuDataModel(entry)),
      }),
    ],
  }),
  banner: new SystemBannerModel({
    theme: 1,
    data: [new SystemBannerDataModel(fullJson.banner.data[0])],
  }),
  search: new SystemSearchModel({ theme: '2', placeholder: '搜索商品名称或粘贴标题' }),
  entrance: new SystemEntranceModel({
    theme: 1,
    count: 5,
    data: fullJson.entrance.data.map((entry) => new SystemEntranceDataModel(entry)),
  }),
  special: [
    new SystemSpecialModel({
      bgImage: `${CDN}/special-bg.png`,
      marginTop: 10,
      column: 2,
      height: 120.5,
      data: fullJson.special[0].data.map((entry) => new SystemSpecialDataModel(entry)),
    }),
  ],
  list: new SystemListModel(fullJson.list),
  detail: new SystemDetailModel(fullJson.detail),
  tabs: new SystemTabsModel({
    selectedColor: '#FF5000',
    unSelectedColor: '#999999',
    data: fullJson.tabs.data.map((entry) => new SystemTabsDataModel(entry)),
  }),
  home: new SystemHomeModel({
    tankuang: new SystemTankuangModel(fullJson.home.tankuang),
    gonggao: new SystemGonggaoModel(fullJson.home.gonggao),
  }),
  jiaocheng: new SystemJiaoChengModel(fullJson.jiaocheng),
  dissertation: new SystemDissertationModel({
    isShow: true,
    specialdata: [new SystemDissertationSpecialDataModel(fullJson.dissertation.specialdata[0])],
    // the field drops the server's capital S
    smallspecialdata: [
      new SystemDissertationSmallSpecialDataModel(fullJson.dissertation.Smallspecialdata[0]),
    ],
  }),
  credit: new SystemCreditModel({ creditImg: `${CDN}/credit.png` }),
});

describe('SystemModel.fromJson', () => {
  // Three kinds of field can be told apart in these rows. Fields of any kind keep what was sent,
  // so an entrance count of '4' stays a text. Whole-number fields refuse texts and fractions: a
  // menu count of '4' and a marginTop of 10.5 fail. The height of a special block accepts a
  // fraction such as 10.5. Null counts as absent for an object or a list, but a null inside a list
  // stays as an entry.
  it.each<{ name: string; json: unknown; expected: SystemModel | typeof FAILS }>([
    { name: 'a full configuration', json: fullJson, expected: full },
    { name: 'an empty object', json: {}, expected: new SystemModel() },
    {
      name: 'null and missing parts stay absent',
      json: { ios: null, global: null, special: null, tabs: { data: null } },
      expected: new SystemModel({ tabs: new SystemTabsModel() }),
    },
    {
      name: 'unknown keys are ignored, "smallspecialdata" among them',
      json: { extra: 1, dissertation: { smallspecialdata: [{ title: 'x' }] } },
      expected: new SystemModel({ dissertation: new SystemDissertationModel() }),
    },
    {
      name: 'empty nested objects convert to empty records',
      json: { images: {}, home: { tankuang: {}, gonggao: null } },
      expected: new SystemModel({
        images: new SystemImageModel(),
        home: new SystemHomeModel({ tankuang: new SystemTankuangModel() }),
      }),
    },
    {
      name: 'null list elements stay as empty entries',
      json: {
        special: [null, { column: 3 }],
        banner: { data: [null] },
        entrance: { data: [null, { title: '拼多多' }] },
        user: { menu: [null], banners: [null] },
        dissertation: { specialdata: [null], Smallspecialdata: [null] },
      },
      expected: new SystemModel({
        special: [null, new SystemSpecialModel({ column: 3 })],
        banner: new SystemBannerModel({ data: [null] }),
        entrance: new SystemEntranceModel({
          data: [null, new SystemEntranceDataModel({ title: '拼多多' })],
        }),
        user: new SystemUserModel({ menu: [null], banners: [null] }),
        dissertation: new SystemDissertationModel({
          specialdata: [null],
          smallspecialdata: [null],
        }),
      }),
    },
    {
      name: 'empty lists stay empty',
      json: { special: [], tabs: { data: [] }, user: { banners: [], menu: [{ data: [] }] } },
      expected: new SystemModel({
        special: [],
        tabs: new SystemTabsModel({ data: [] }),
        user: new SystemUserModel({ banners: [], menu: [new SystemUserMenuModel({ data: [] })] }),
      }),
    },
    {
      name: 'values of kind any keep the kind they were sent in',
      json: {
        ios: '3',
        global: { android: { versionCode: '230' }, ios: { versionCode: 230 } },
        dissertation: { isShow: 'true' },
        user: { viptheme: 1 },
        entrance: { count: '4' },
      },
      expected: new SystemModel({
        ios: '3',
        global: new SystemGlobalModel({
          android: new SystemGlobalAndroidModel({ versionCode: '230' }),
          ios: new SystemGlobalIosModel({ versionCode: 230 }),
        }),
        dissertation: new SystemDissertationModel({ isShow: 'true' }),
        user: new SystemUserModel({ viptheme: 1 }),
        entrance: new SystemEntranceModel({ count: '4' }),
      }),
    },
    {
      name: 'a real height converts',
      json: { special: [{ height: 10.5 }] },
      expected: new SystemModel({ special: [new SystemSpecialModel({ height: 10.5 })] }),
    },
    { name: 'images as text', json: { images: 'x' }, expected: FAILS },
    { name: 'logo as a number', json: { global: { logo: 1 } }, expected: FAILS },
    { name: 'android as a list', json: { global: { android: [] } }, expected: FAILS },
    {
      name: 'a version name as a number',
      json: { global: { iosDev: { version: 2 } } },
      expected: FAILS,
    },
    { name: 'tab data as an object', json: { tabs: { data: {} } }, expected: FAILS },
    { name: 'a tab url as a number', json: { tabs: { data: [{ url: 1 }] } }, expected: FAILS },
    { name: 'a slide as text', json: { banner: { data: ['x'] } }, expected: FAILS },
    { name: 'special as an object', json: { special: {} }, expected: FAILS },
    { name: 'a real marginTop', json: { special: [{ marginTop: 10.5 }] }, expected: FAILS },
    { name: 'column as text', json: { special: [{ column: '2' }] }, expected: FAILS },
    {
      name: 'a special picture url as a number',
      json: { special: [{ data: [{ url: 3 }] }] },
      expected: FAILS,
    },
    {
      name: 'a menu count as text',
      json: { user: { menu: [{ theme: 1, count: '4' }] } },
      expected: FAILS,
    },
    { name: 'a real user theme', json: { user: { theme: 1.5 } }, expected: FAILS },
    { name: 'the user banner as a list', json: { user: { banner: [] } }, expected: FAILS },
    { name: 'showLevelUp as text', json: { detail: { showLevelUp: 'true' } }, expected: FAILS },
    { name: 'showImage2 as a number', json: { list: { showImage2: 1 } }, expected: FAILS },
    { name: 'placeholder as a number', json: { search: { placeholder: 0 } }, expected: FAILS },
    { name: 'the pop-up as text', json: { home: { tankuang: 'x' } }, expected: FAILS },
    {
      name: 'a small tile picture as a number',
      json: { dissertation: { Smallspecialdata: [{ img: 1 }] } },
      expected: FAILS,
    },
    { name: 'a list instead of an object', json: [], expected: FAILS },
    { name: 'null', json: null, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    if (expected === FAILS) {
      // RecordError is required even for a null or list root, so a caller can rely on one error
      // class for unusable input.
      expect(() => SystemModel.fromJson(json)).toThrow(RecordError);
    } else {
      const record = SystemModel.fromJson(json);
      // toEqual ignores classes, so a plain object with the same fields would pass the next line.
      // This check covers the root record.
      expect(record).toBeInstanceOf(SystemModel);
      expect(record).toEqual(expected);
    }
  });
});

describe('SystemModel.toJson', () => {
  // Serialises and parses again, so the value handed to the reader is plain JSON as it would be
  // after storage, without undefined or class instances.
  const written = (record: SystemModel): unknown => JSON.parse(JSON.stringify(record.toJson()));

  it('writes a full configuration back as it came, key for key and in order', () => {
    // Comparing texts is stricter than comparing objects: the order of keys on all levels counts,
    // and so does the kind of a value. The Android versionCode must stay the number 230 and the
    // iOS one the text '230'. It also proves that smallspecialdata is written under the server's
    // key Smallspecialdata.
    expect(JSON.stringify(full.toJson())).toBe(JSON.stringify(fullJson));
  });

  // The rows cover the extremes: everything present, nothing present, and lists holding null. In
  // the last one a null menu stands beside a menu whose own list holds null, so the round trip is
  // tested on two levels.
  it.each<[string, SystemModel]>([
    ['a full configuration', full],
    ['an empty configuration', new SystemModel()],
    [
      'empty entries and empty lists',
      SystemModel.fromJson({
        special: [null, { data: [] }],
        banner: { data: [null] },
        user: { menu: [null, { data: [null] }] },
      }),
    ],
  ])('reads back what it wrote: %s', (_, record) => {
    const again = SystemModel.fromJson(written(record));
    // This compares the records loosely, with undefined fields equal to missing ones. The next
    // line compares their JSON strictly, where a key written as null and a key left out would
    // differ.
    expect(again).toEqual(record);
    expect(again.toJson()).toStrictEqual(record.toJson());
  });

  it('writes the root keys in order, absent parts as null', () => {
    // An empty record still writes its full set of root keys. A field added to the record needs
    // its key in this list, at the place where the writer puts it.
    const json = new SystemModel().toJson();
    expect(Object.keys(json)).toEqual([
      'ios',
      'images',
      'global',
      'user',
      'banner',
      'search',
      'entrance',
      'special',
      'list',
      'detail',
      'tabs',
      'home',
      'jiaocheng',
      'dissertation',
      'credit',
    ]);
    // Holds for lists and nested records too: an absent special list is written as null and not as
    // [], which keeps absent distinct from empty.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes empty entries of a list as null', () => {
    const json = SystemModel.fromJson({ special: [null, {}] }).toJson();
    // The input holds null and an empty object, and the two must stay different. Null is written
    // as null, whereas the empty object became a record and is written as an object whose keys are
    // null.
    expect(json.special).toEqual([null, expect.objectContaining({ bgImage: null })]);
  });

  // Three separate classes share the same two-key shape. Testing them together shows that none of
  // them writes a key beyond that shape.
  it.each([
    ['pop-up', new SystemTankuangModel()],
    ['special picture', new SystemSpecialDataModel()],
    ['Me tab banner', new SystemUserBannerModel()],
  ])('the %s writes exactly image and url', (_, record) => {
    // Strict equality rejects additional keys and also undefined in place of null.
    expect(record.toJson()).toStrictEqual({ image: null, url: null });
  });
});

describe('hidesCommission', () => {
  // Hiding is the default: a missing switch hides, as does 3 in either kind. The comparison is
  // exact, so ' 3' with a blank does not count as 3. The list is there because String([3]) is '3'
  // in JavaScript, so converting the value to text before comparing would wrongly hide.
  it.each<[string, unknown, boolean]>([
    ['the number 3', 3, true],
    ['the text "3"', '3', true],
    ['a missing switch', undefined, true],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['the text " 3"', ' 3', false],
    ['a list holding 3', [3], false],
  ])('%s', (_, ios, hides) => {
    // For the missing switch the key is left out entirely, so the case runs through the reader's
    // handling of absent keys.
    const system = SystemModel.fromJson(ios === undefined ? {} : { ios });
    expect(hidesCommission(system)).toBe(hides);
  });

  it('hides them while there is no configuration', () => {
    // Before a configuration has been loaded the answer is the same as for a missing switch, so
    // nothing shows up first and disappears later.
    expect(hidesCommission(undefined)).toBe(true);
  });
});

describe('versionCodeFor', () => {
  // The Android code comes first and the iOS code second. The parameters are unknown because the
  // field accepts any kind, and the values pass through the real reader, where null becomes
  // absent.
  const configured = (android: unknown, ios: unknown) =>
    SystemModel.fromJson({
      global: { android: { versionCode: android }, ios: { versionCode: ios } },
    });

  // Three outcomes must be kept apart. A usable code gives its number, also from a text with
  // blanks around it: ' 42 ' gives 42. A missing code, platform record, global block or
  // configuration gives 0. A value that is present but not a whole number gives undefined, and
  // that includes the empty text, which does not count as missing. The web has no record of its
  // own and uses the Android one, hence 101 and not 230.
  it.each<[string, SystemModel | undefined, 'ios' | 'android' | 'web', number | undefined]>([
    ['iOS reads the iOS record', configured(100, '230'), 'ios', 230],
    ['Android reads the Android record', configured(100, '230'), 'android', 100],
    ['the web reads the Android record', configured('101', 230), 'web', 101],
    ['a whole number sent as text', configured(' 42 ', null), 'android', 42],
    ['a missing version code', configured(null, null), 'ios', 0],
    ['a missing platform record', SystemModel.fromJson({ global: {} }), 'android', 0],
    ['a missing global block', new SystemModel(), 'ios', 0],
    ['no configuration', undefined, 'android', 0],
    ['a version name instead of a code', configured('2.3.0', null), 'android', undefined],
    ['a real number', configured(12.5, null), 'android', undefined],
    ['an empty text', configured(null, ''), 'ios', undefined],
    ['a boolean', configured(true, null), 'android', undefined],
  ])('%s', (_, system, os, code) => {
    // toBe separates 0 from undefined, which a check for falsy values would blur.
    expect(versionCodeFor(system, os)).toBe(code);
  });
});
