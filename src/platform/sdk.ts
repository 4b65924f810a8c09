import { createSdkDoubles, type SdkDoubles } from './doubles';
import { jd } from './jd';
import { oneTap } from './onetap';
import { push } from './push';
import { taobao } from './taobao';
import { wechat } from './wechat';
import type { Sdks } from './sdks';

export type { Sdks };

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
