import type { PageContext } from '@/framework';
import type { ShareModel } from '@/models/share';
import type { UserModel } from '@/models/user';
import { currentRouteKey, currentRouteName, rootNavigator } from '@/navigation/navigator';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import type { DialogHandle } from '@/widgets/dialog';
import { showGoodsDialog } from './goods_dialog';
import { CacheUtil } from '@/utils/cache';
import { isNumeric } from '@/utils/helper';
import { setClipboardCheck } from '@/utils/resume';
import { readStoredLogin } from '@/utils/stored_login';

/** The back-end's platform codes. */
export const PlatformCode = { taobao: 1, jd: 2, pinduoduo: 3, vipshop: 4 } as const;

/** Where the shops publish their goods links; their share texts carry these. */
const JD_DOMAIN = 'jd.com';
const PINDUODUO_DOMAINS = ['yangkeduo.com', 'pinduoduo.com'];
const VIPSHOP_DOMAIN = 'vip.com';

/** The shops' share texts put the link after this heading, framed by separator lines. */
const LINK_SECTION = '【领券地址】';
const SEPARATOR = '-'.repeat(17);

/** The link-conversion page stores this while it is open: it reads the clipboard itself then. */
const CONVERSION_PAGE_OPEN = JSON.stringify('ZhuanLian');

export interface GoodsText {
  type: number;
  text: string;
}

const withoutLineFeeds = (text: string) => text.replace(/\r?\n/g, '');

/** The part after the link heading, or undefined when the text has none. */
function linkSection(text: string): string | undefined {
  const parts = withoutLineFeeds(text).split(LINK_SECTION);
  return parts.length >= 2 ? parts[1] : undefined;
}

/** JD and Vipshop: the link between its separator lines. */
function framedLink(text: string): string {
  const section = linkSection(text);
  return section === undefined ? withoutLineFeeds(text) : section.replaceAll(SEPARATOR, '');
}

/** Pinduoduo: the link up to the separator line, the advertising after it dropped. */
function leadingLink(text: string): string {
  const section = linkSection(text);
  if (section === undefined) return withoutLineFeeds(text);
  const pieces = section.split(SEPARATOR);
  return pieces.length >= 2 ? pieces[0] : section;
}

/**
 * Which shop a copied text comes from and what of it the back-end needs. The rules run in turn
 * on what the earlier ones left, and the last one that matches names the shop. Anything else
 * (Taobao and Tmall links and passwords, plain words) is sent whole.
 */
export function recogniseGoodsText(copied: string): GoodsText {
  let result: GoodsText = { type: PlatformCode.taobao, text: copied };
  if (result.text.includes(JD_DOMAIN)) {
    result = { type: PlatformCode.jd, text: framedLink(result.text) };
  }
  const current = result.text;
  if (PINDUODUO_DOMAINS.some((domain) => current.includes(domain))) {
    result = { type: PlatformCode.pinduoduo, text: leadingLink(current) };
  }
  if (result.text.includes(VIPSHOP_DOMAIN)) {
    result = { type: PlatformCode.vipshop, text: framedLink(result.text) };
  }
  return result;
}

async function storedUser(): Promise<UserModel | undefined> {
  return (await readStoredLogin())?.user;
}

/** A failed request is no record: the text is then offered for a search. */
function fetchRecord(context: PageContext, goods: GoodsText): Promise<ShareModel | undefined> {
  return TBKRepository.getShare({ itemid: goods.text, type: goods.type, qrcode: 0 }, context).catch(
    () => undefined,
  );
}

/**
 * The return is heard on the home tab, but the goods are offered over whatever screen is on top:
 * the dialog belongs to that screen, and its links open from there.
 */
function screenOnTop(context: PageContext): PageContext {
  return { ...context, navigator: rootNavigator };
}

/**
 * The link-conversion page reads the clipboard itself. Its stored marker says so, but a page
 * opened by a link at start-up can set the marker before the home tab clears it, so the screen
 * on top counts too.
 */
const CONVERSION_ROUTE = 'zhuanlian';

/**
 * Only a text the user brought from elsewhere is worth a dialog: not a blank one, not a number,
 * and not what the app itself just copied (the invitation link, a share text) for pasting in
 * another app.
 */
function worthOffering(copied: string): boolean {
  return copied.trim() !== '' && !isNumeric(copied) && !clipboard.isOwnCopy(copied);
}

async function offer(context: PageContext, copied: string): Promise<DialogHandle | undefined> {
  if (!worthOffering(copied)) return undefined;
  const user = await storedUser();
  if (!user) return undefined;
  const goods = recogniseGoodsText(copied);
  const record = await fetchRecord(context, goods);
  if (currentRouteName() === CONVERSION_ROUTE) return undefined;
  return showGoodsDialog(screenOnTop(context), {
    record,
    text: goods.text,
    user,
    dismissible: true,
    ownerKey: currentRouteKey(),
  });
}

/**
 * One offer at a time: from the first look at the clipboard until its dialog has closed, a
 * further return to the app offers nothing (the text is offered again at a return after that).
 */
let offering = false;

/**
 * Offers goods copied in another app when the user comes back. Completes once the clipboard has
 * been read; the request and the dialog follow on their own. Nothing is read, the clipboard
 * least of all, before the user has accepted the privacy agreement.
 */
export async function checkClipboard(context: PageContext): Promise<void> {
  if (offering) return;
  offering = true;
  let handedOn = false;
  try {
    if ((await CacheUtil.getBool('isAgreement')) !== true) return;
    if ((await CacheUtil.getString('isTanKuang')) === CONVERSION_PAGE_OPEN) return;
    if (currentRouteName() === CONVERSION_ROUTE) return;
    const copied = await clipboard.getText();
    handedOn = true;
    // Whatever goes wrong from here on (an unreadable login, say) is not worth bothering the user.
    void offer(context, copied)
      .then((dialog) => dialog?.closed)
      .catch(() => undefined)
      .finally(() => (offering = false));
  } finally {
    if (!handedOn) offering = false;
  }
}

/** Called once by the app shell, so that the resume hook runs the recognition. */
export function installClipboardCheck(): void {
  setClipboardCheck(checkClipboard);
}
