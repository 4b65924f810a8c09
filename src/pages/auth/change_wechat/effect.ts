import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { actionFailureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import type { PageReleases } from '@/components/auth_form';
import { ChangeWechatAction, ChangeWechatActionCreator, type ChangeWechatPayloads } from './action';
import type { ChangeWechatDeps, ProfileText } from './deps';
import type { ChangeWechatState } from './state';

export interface ChangeWechatScope {
  deps: ChangeWechatDeps;
  releases: PageReleases;
  /** the page has asked to close; a second success must not close the page beneath */
  closing: boolean;
  /** a second tap while the request runs is ignored: one request per tap however fast */
  guard: TapGuard;
}

type Ctx = EffectContext<ChangeWechatState, ChangeWechatPayloads, ChangeWechatScope>;

function currentText(state: ChangeWechatState): string {
  const user = state.authModel?.user;
  return (state.editsWechat ? user?.wechat : user?.nickname) ?? '';
}

async function onUpdate(text: string, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const context = ctx.service.context;
  // An empty text goes out too: clearing the WeChat id is a change like any other.
  const data: ProfileText = ctx.state().editsWechat ? { wechat: text } : { nickname: text };
  try {
    await scope.deps.save(context, data);
  } catch (error) {
    // The page stays with the text, says why, and "完成" tries again.
    console.warn('saving the profile text failed', error);
    const text = actionFailureText(error);
    if (text !== undefined && !scope.releases.released) scope.deps.toast(text);
    return;
  }
  scope.deps.refreshUser(context).catch(() => undefined);
  if (scope.closing || scope.releases.released) return;
  scope.closing = true;
  context.navigator.goBack();
}

export const effect: EffectMap<ChangeWechatState, ChangeWechatPayloads, ChangeWechatScope> = {
  [Lifecycle.initState]: (_payload, ctx) =>
    ctx.dispatch(ChangeWechatActionCreator.setWechatName(currentText(ctx.state()))),
  [ChangeWechatAction.update]: (text, ctx) =>
    ctx.scope.guard.run('save', () => onUpdate(text, ctx)).then(() => undefined),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
