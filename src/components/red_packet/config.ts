/** The four local-life red-packet activities; each has its own route, state and request. */
export type RedPacketKind = 'meituan' | 'eleme' | 'koubei' | 'feizhu';

/** How the main button opens the activity link. */
export type OpenWay = 'opener' | 'taobao';

/**
 * Everything that differs between the four activities in wording, colours and link opening sits in
 * one such record per kind. The required fields are present in each entry; an optional one left
 * out switches a reaction or a button off.
 */
export interface RedPacketConfig {
  title: string;
  /** lead-in, emphasised percentage, tail; one run when there is no percentage */
  headline: readonly string[];
  /**
   * The type fixes exactly three steps, so an entry with two or four does not compile.
   */
  steps: readonly [string, string, string];
  mainLabel: string;
  /**
   * Required, unlike copyMissing and share.missing, so an activity cannot leave it out by
   * oversight.
   */
  mainMissing: string;
  /**
   * Among the entries below, 'opener' belongs to meituan; the other three use 'taobao'.
   */
  opens: OpenWay;
  copyText: string;
  copyLabel: string;
  copied: string;
  /** undefined: a tap with nothing to copy does nothing at all */
  copyMissing?: string;
  /**
   * eleme has a share label without a missing text; koubei and feizhu have no share entry.
   */
  share?: { label: string; /** undefined: nothing happens */ missing?: string };
  noticeHeading: string;
  notice: string;
  /** accent (heading bar, share outline), page ground, header ground, button gradient */
  colours: { accent: string; ground: string; header: string; button: readonly [string, string] };
}

/**
 * "as const" keeps this a three-element tuple; as a plain string[] it would not fit the steps
 * field.
 */
const RED_PACKET_STEPS = ['先去领取红包', '使用红包下单', '坐等收益到账'] as const;

/**
 * Joins the lines and ends with one more newline: ['a', 'b'] gives "a\nb\n", and an empty list
 * still gives "\n".
 */
const notice = (lines: readonly string[]) => `${lines.join('\n')}\n`;

/**
 * eleme reuses these lines with 美团 replaced by 饿了么, so an edit here changes both pages and must
 * read correctly under either name. The last line names 美团 three times, which is why the
 * replacement there has to be replaceAll.
 */
const MEITUAN_NOTICE = [
  '1、必须跳转到最新版本手机淘宝领券且绑定授权美团账号，领券后7天内用券下单均有收益;使用其余版本的手机淘宝须确认与美团账号绑定，否则无收益；',
  '2、所有用户通过该跳转页面下单均有收益，收益计算以实际支付金额为准；',
  '3、仅限美团品质联盟商户订单有收益；',
  '4、订单将会在下单后十分钟内同步到收益订单中,确认收货后的次月25日结算收益到余额；',
  '5、如果美团活动页上推荐的店铺你不喜欢，领券后绑定授权美团账号，打开美团APP，搜索你喜欢的门店，领券后7天内用券下单仍然有返佣。',
];

const KOUBEI_NOTICE = [
  '1、所有用户通过该跳转页面下单均有收益，收益计算以实际支付金额为准；',
  '2、口碑生活所有商户订单均有收益；',
  '3、订单将会在下单后十分钟内同步到收益订单中,确认收货后的次月25日结算收益到余额；',
];

/**
 * These lines mostly list cases without a rebate, which is why the feizhu entry has its own
 * heading instead of 注意事项.
 */
const FEIZHU_NOTICE = [
  '1. 未换取登机牌登机，机票订单将无返佣；',
  '2. 根据淘宝网的规定，订单在成交后产生退款，则退款部分无返佣；',
  '3. 汽车票、火车票、酒店（信用住）无跟单，无返佣；',
  '4. 电脑端下单的飞猪机票订单，整单无返佣；',
  '5. 若未收到订单返佣，请在下单后7天内到【我的订单】－ 【订单找回】找回订单。',
];

/**
 * Shared by eleme and koubei; feizhu also opens Taobao but carries its own text.
 */
const TAOBAO_COPY_TEXT = '复制淘口令前往手机淘宝领取，立享隐藏优惠！';

/**
 * The Record type makes the compiler demand an entry for every kind, so a kind added to
 * RedPacketKind fails to build until it is configured here.
 */
export const RED_PACKET: Record<RedPacketKind, RedPacketConfig> = {
  meituan: {
    title: '美团外卖',
    headline: ['  先领券再下单最高拿', '15%', '收益  '],
    steps: RED_PACKET_STEPS,
    mainLabel: '领红包点外卖 拿收益',
    mainMissing: '未获取到领券地址',
    opens: 'opener',
    copyText: '天天领红包 单单享优惠',
    copyLabel: '复制领券地址',
    copied: '领券地址复制成功',
    copyMissing: '未获取到领券地址',
    share: { label: '分享专属二维码', missing: '没有获取到二维码地址' },
    noticeHeading: '注意事项',
    notice: notice(MEITUAN_NOTICE),
    colours: {
      accent: '#FFC300',
      ground: '#FFE9A8',
      header: '#FFD23F',
      button: ['#FFB700', '#FF8A00'],
    },
  },
  eleme: {
    title: '饿了么',
    headline: ['  先领券再下单最高拿', '15%', '收益  '],
    steps: RED_PACKET_STEPS,
    mainLabel: '领红包点外卖 拿收益',
    mainMissing: '未获取到跳转地址',
    opens: 'taobao',
    copyText: TAOBAO_COPY_TEXT,
    copyLabel: '复制分享口令',
    copied: '口令复制成功',
    share: { label: '分享专属小程序码' },
    noticeHeading: '注意事项',
    notice: notice(MEITUAN_NOTICE.map((line) => line.replaceAll('美团', '饿了么'))),
    colours: {
      accent: '#0A8CFF',
      ground: '#D6ECFF',
      header: '#2FA0FF',
      button: ['#35A8FF', '#0070F0'],
    },
  },
  koubei: {
    title: '口碑生活',
    headline: ['  超值好货一元起  '],
    steps: ['先去领取红包', '前往淘宝下单', '坐等收益到账'],
    mainLabel: '前往淘宝下单 拿收益',
    mainMissing: '未获取到跳转地址',
    opens: 'taobao',
    copyText: TAOBAO_COPY_TEXT,
    copyLabel: '复制分享口令',
    copied: '口令复制成功',
    copyMissing: '未获取到地址',
    noticeHeading: '注意事项',
    notice: notice(KOUBEI_NOTICE),
    colours: {
      accent: '#FF6A00',
      ground: '#FFE3CC',
      header: '#FF8A3D',
      button: ['#FF8A3D', '#FF5000'],
    },
  },
  feizhu: {
    title: '飞猪旅行',
    headline: ['  飞猪每单最高拿', '20%', '收益  '],
    steps: RED_PACKET_STEPS,
    // Like the others: what the button does, then " 拿收益"; it opens the travel activity in Taobao.
    mainLabel: '领红包订旅行 拿收益',
    mainMissing: '未获取到领券地址',
    opens: 'taobao',
    copyText: '复制口令分享好友赚钱',
    copyLabel: '复制分享口令',
    copied: '领券地址复制成功',
    copyMissing: '未获取到领券地址',
    noticeHeading: '飞猪无返佣说明',
    notice: notice(FEIZHU_NOTICE),
    colours: {
      accent: '#FFB400',
      ground: '#FFF1C7',
      header: '#FFCD3C',
      button: ['#FFC21A', '#FF9900'],
    },
  },
};
