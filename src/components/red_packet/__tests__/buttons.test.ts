/*
 * Checks what each button does with good, missing and refused values, running the real button
 * functions against the real activity configs. Everything outside the page is a jest double, so a
 * test reads the outcome from which doubles were called and with what. A press goes through one
 * helper that picks the function for the button, and each test builds its own doubles so that no
 * calls carry over.
 */
import type { PageContext } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import {
  pressCopy,
  pressMain,
  pressShare,
  REFUSED_LINK_TEXT,
  type RedPacketDeps,
} from '../buttons';
import { RED_PACKET, type RedPacketKind } from '../config';

const context: PageContext = { pageName: 'test', navigator: fakeNavigator() };

/**
 * The argument is the platform's answer to whether some app claims the link. The copy and open
 * doubles must return promises, because the code under test chains handlers on the result; a bare
 * mock returning undefined would throw there.
 */
function doubles(canOpen = true): RedPacketDeps & { [K in keyof RedPacketDeps]: jest.Mock } {
  return {
    toast: jest.fn(),
    copy: jest.fn().mockResolvedValue(undefined),
    canOpen: jest.fn().mockResolvedValue(canOpen),
    open: jest.fn().mockResolvedValue(undefined),
    openTaobao: jest.fn(),
    openWebView: jest.fn(),
    sharePicture: jest.fn(),
  };
}

type Button = 'main' | 'copy' | 'share';

/**
 * Only the main button returns a promise; copy and share finish at once. Callers await all three
 * alike, which is harmless for a plain return.
 */
function press(kind: RedPacketKind, button: Button, value: unknown, deps: RedPacketDeps) {
  const config = RED_PACKET[kind];
  if (button === 'main') return pressMain(config, value, context, deps);
  if (button === 'copy') return pressCopy(config, value, deps);
  return pressShare(config, value, context, deps);
}

describe('a button without its value', () => {
  // An undefined text means the button stays silent. Koubei and Fliggy have no share rows because
  // they have no share button.
  it.each<[RedPacketKind, Button, string | undefined]>([
    ['meituan', 'main', '未获取到领券地址'],
    ['meituan', 'copy', '未获取到领券地址'],
    ['meituan', 'share', '没有获取到二维码地址'],
    ['eleme', 'main', '未获取到跳转地址'],
    ['eleme', 'copy', undefined],
    ['eleme', 'share', undefined],
    ['koubei', 'main', '未获取到跳转地址'],
    ['koubei', 'copy', '未获取到地址'],
    ['feizhu', 'main', '未获取到领券地址'],
    ['feizhu', 'copy', '未获取到领券地址'],
  ])('%s %s says %j, for an absent, empty or non-text value', async (kind, button, text) => {
    // Two spaces count as empty because the value is trimmed first, and 42 is missing because it
    // is not a text. Fresh doubles for each value keep the toast lists from adding up.
    for (const value of [undefined, '', '  ', 42]) {
      const deps = doubles();
      await press(kind, button, value, deps);
      // Comparing the whole call list also catches a second toast.
      expect(deps.toast.mock.calls).toEqual(text === undefined ? [] : [[text]]);
      expect(deps.copy).not.toHaveBeenCalled();
      expect(deps.sharePicture).not.toHaveBeenCalled();
      expect(deps.openTaobao).not.toHaveBeenCalled();
      expect(deps.canOpen).not.toHaveBeenCalled();
    }
  });
});

describe('the main button', () => {
  const link = 'https://runion.meituan.com/url?key=demo&act=1';

  it('hands the Meituan link to the app that claims it', async () => {
    const deps = doubles(true);
    await press('meituan', 'main', link, deps);
    expect(deps.open).toHaveBeenCalledWith(link);
    expect(deps.openWebView).not.toHaveBeenCalled();
  });

  // The first row never reaches open; in the second the platform says yes but open rejects. Both
  // must end in the web view.
  it.each([
    ['no app claims it', false, false],
    ['the app refuses to open it', true, true],
  ])('opens the whole Meituan link in the web view when %s', async (_, can, openFails) => {
    const deps = doubles(can);
    if (openFails) deps.open.mockRejectedValue(new Error('no'));
    await press('meituan', 'main', link, deps);
    expect(deps.openWebView).toHaveBeenCalledWith(context, link);
  });

  // The spellings with a leading space, capitals or an inner tab are still caught, since control
  // characters and spaces are dropped and case is ignored: "java" + tab + "script:" is tested as
  // "javascript:". The last link has an unlisted scheme, so the platform is asked; with no app
  // claiming it and no web address to fall back on, it is refused too.
  it.each([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['imeituan://www.meituan.com/waimai', true],
  ])('refuses %j without a web view (asks the platform: %s)', async (bad, asks) => {
    const deps = doubles(false);
    await press('meituan', 'main', bad, deps);
    expect(deps.toast).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
    expect(deps.canOpen).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.openWebView).not.toHaveBeenCalled();
  });

  it.each<RedPacketKind>(['eleme', 'koubei', 'feizhu'])(
    '%s opens a web link in Taobao',
    async (kind) => {
      const deps = doubles();
      await press(kind, 'main', 'https://s.click.taobao.com/t?e=1', deps);
      expect(deps.openTaobao).toHaveBeenCalledWith(context, 'https://s.click.taobao.com/t?e=1');
    },
  );

  it.each<RedPacketKind>(['eleme', 'koubei', 'feizhu'])(
    '%s refuses a link that is no web address',
    async (kind) => {
      for (const bad of ['javascript:alert(1)', 'taobao://item', 'file:///x']) {
        const deps = doubles();
        await press(kind, 'main', bad, deps);
        expect(deps.openTaobao).not.toHaveBeenCalled();
        expect(deps.toast).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
      }
    },
  );
});

describe('copying and sharing', () => {
  it.each<[RedPacketKind, string]>([
    ['meituan', '领券地址复制成功'],
    ['eleme', '口令复制成功'],
    ['koubei', '口令复制成功'],
    ['feizhu', '领券地址复制成功'],
  ])('%s copies the value and says %j at once', async (kind, text) => {
    const deps = doubles();
    // A promise that never settles stands for a slow clipboard. If the success text waited for it,
    // this test would hang instead of passing.
    deps.copy.mockReturnValue(new Promise(() => undefined));
    await press(kind, 'copy', '￥E1￥', deps);
    expect(deps.copy).toHaveBeenCalledWith('￥E1￥');
    expect(deps.toast.mock.calls).toEqual([[text]]);
  });

  it.each<RedPacketKind>(['meituan', 'eleme'])(
    '%s shares a web picture and refuses any other',
    async (kind) => {
      // Both presses share one set of doubles, so the exact lists below prove that the good link
      // raised no toast and the bad one shared nothing.
      const deps = doubles();
      await press(kind, 'share', 'https://img.cn/q.png', deps);
      await press(kind, 'share', 'javascript:alert(1)', deps);
      expect(deps.sharePicture.mock.calls).toEqual([[context, 'https://img.cn/q.png']]);
      expect(deps.toast.mock.calls).toEqual([[REFUSED_LINK_TEXT]]);
    },
  );

  // The address is a valid one, so only the absent share entry in the config can stop the press.
  it.each<RedPacketKind>(['koubei', 'feizhu'])('%s has no share button', async (kind) => {
    const deps = doubles();
    await press(kind, 'share', 'https://img.cn/q.png', deps);
    expect(deps.sharePicture).not.toHaveBeenCalled();
  });
});

describe('the texts', () => {
  it('gives Ele.me the Meituan notice with every 美团 as 饿了么, ending in an empty line', () => {
    const notice = RED_PACKET.eleme.notice;
    expect(notice).not.toContain('美团');
    // The count is tied to the wording: adding or removing a mention of the name in the notice
    // means changing it here.
    expect(notice.match(/饿了么/g)).toHaveLength(6);
    expect(notice.endsWith('。\n')).toBe(true);
  });
});
