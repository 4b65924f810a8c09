import type { Reply } from './http';
import type { ScenarioState } from './state';

/** The path of the demo's Taobao authorisation page; a user's `oauthUrl` names it. */
export const TAOBAO_OAUTH_PATH = '/oauth/taobao';

/** The authorisation address of a user, relative to the back-end as the real one sends it. */
export function taobaoOauthUrl(hashid: string): string {
  return `${TAOBAO_OAUTH_PATH}?user=${encodeURIComponent(hashid)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, status = 200): Reply {
  const html = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #333; background: #fff; }
      h1 { font-size: 20px; margin: 0 0 12px; }
      p { font-size: 14px; line-height: 1.7; color: #666; }
      ul { font-size: 14px; line-height: 1.8; color: #666; padding-left: 20px; }
      button { width: 100%; height: 44px; border: 0; border-radius: 22px; background: #ff5000;
        color: #fff; font-size: 16px; margin-top: 16px; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>`;
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: html,
  };
}

function findUser(state: ScenarioState, hashid: string) {
  return [...state.users.values()].find((user) => user.record.hashid === hashid);
}

/**
 * The page a user finishes the Taobao authorisation on, as the real back-end's would be: it
 * names the rights asked for, and its button marks the user authorised ("isOauth" 1), after
 * which GET /v6/user tells the app so.
 */
export function taobaoOauthPage(
  method: string,
  query: URLSearchParams,
  form: Record<string, unknown>,
  state: ScenarioState,
): Reply {
  const hashid = method === 'POST' ? String(form.user ?? '') : (query.get('user') ?? '');
  const user = findUser(state, hashid);
  if (!user) {
    return page(
      '授权失败',
      '    <h1>授权链接已失效</h1>\n    <p>请返回APP重新发起淘宝授权。</p>',
      404,
    );
  }
  if (method === 'POST') {
    user.record.isOauth = 1;
    return page(
      '授权成功',
      '    <h1>授权成功</h1>\n    <p>淘宝账号已与米粒账号关联，购物即可获得返利。请返回APP继续。</p>',
    );
  }
  const name = escapeHtml(user.record.nickname);
  return page(
    '淘宝授权',
    `    <h1>淘宝渠道授权</h1>
    <p>${name}，授权后你在淘宝、天猫下单，订单将自动归属到你的米粒账号，确认收货后返利计入余额。</p>
    <ul>
      <li>获取你的淘宝昵称与头像</li>
      <li>关联你的淘宝推广渠道（渠道ID）</li>
      <li>同步与你账号相关的推广订单</li>
    </ul>
    <form method="post" action="${TAOBAO_OAUTH_PATH}">
      <input type="hidden" name="user" value="${escapeHtml(hashid)}" />
      <button type="submit">确认授权</button>
    </form>`,
  );
}
