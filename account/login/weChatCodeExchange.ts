import { buildSettings } from '../../core/config/buildSettings';
import type { FetchLike } from '../../core/net/apiClient';
import { isJsonMap } from '../../core/net/jsonFields';

export const WECHAT_TOKEN_PATH = '/sns/oauth2/access_token';

const platformFetch: FetchLike = (url, init) => fetch(url, init);

/**
 * Trades WeChat's authorisation code for the user's union id, straight with WeChat (not through the
 * backend client: no common fields, no cipher, no envelope). The app secret comes with the remote
 * configuration and goes nowhere but this query; nothing of the request is logged. Null when WeChat
 * gave no union id, the reply was not a JSON object or not a success status, or the request failed.
 */
export async function exchangeWeChatCode(
  appId: string,
  secret: string,
  code: string,
  fetchFn: FetchLike = platformFetch,
  host: string = buildSettings().wechatHost,
): Promise<string | null> {
  // The values are escaped: a code is outside input and must not add or replace query parameters. For
  // WeChat's ids, secrets and codes (letters, digits, "-" and "_") the query is the same text unescaped.
  const url =
    host.replace(/\/+$/, '') +
    WECHAT_TOKEN_PATH +
    '?appid=' +
    encodeURIComponent(appId) +
    '&secret=' +
    encodeURIComponent(secret) +
    '&code=' +
    encodeURIComponent(code) +
    '&grant_type=authorization_code';
  let body: unknown;
  try {
    const res = await fetchFn(url, { method: 'POST' });
    // An error page is no answer, whatever its body holds.
    if (!res.ok) return null;
    body = JSON.parse(await res.text());
  } catch {
    return null;
  }
  if (!isJsonMap(body)) return null;
  const unionid = body.unionid;
  return typeof unionid === 'string' && unionid !== '' ? unionid : null;
}
