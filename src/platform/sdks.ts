import type { JdKepler } from './jd/types';
import type { OneTapLogin } from './onetap/types';
import type { PushService } from './push/types';
import type { TaobaoTrade } from './taobao/types';
import type { WeChat } from './wechat/types';

/** The outside SDKs the app talks to; always reached through `sdk()` so tests can swap them. */
export interface Sdks {
  taobao: TaobaoTrade;
  jd: JdKepler;
  wechat: WeChat;
  push: PushService;
  oneTap: OneTapLogin;
}
