import { createSdkDoubles, type SdkDoubles } from './doubles';
import { jd } from './jd';
import type { JdKepler } from './jd/types';
import { oneTap } from './onetap';
import type { OneTapLogin } from './onetap/types';
import { push } from './push';
import type { PushService } from './push/types';
import { taobao } from './taobao';
import type { TaobaoTrade } from './taobao/types';
import { wechat } from './wechat';
import type { WeChat } from './wechat/types';

/** The outside SDKs the app talks to; always reached through `sdk()` so tests can swap them. */
export interface Sdks {
  taobao: TaobaoTrade;
  jd: JdKepler;
  wechat: WeChat;
  push: PushService;
  oneTap: OneTapLogin;
}

const platformSdks: Sdks = { taobao, jd, wechat, push, oneTap };
let installed: Sdks | undefined;

export function sdk(): Sdks {
  return installed ?? platformSdks;
}

/** Swaps in fresh recording doubles until `resetSdks()`; the test drives them through the result. */
export function installSdkDoubles(): SdkDoubles {
  const doubles = createSdkDoubles();
  installed = doubles;
  return doubles;
}

export function resetSdks(): void {
  installed = undefined;
}
