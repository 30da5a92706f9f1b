import { type Account, Accounts } from './accounts';
import { decryptText, encryptText, replyKey, requestKey } from './crypto';
import type { Fault } from './faults';
import type { Fixtures } from './fixtures';
import { type PeerRequest, type PeerSpec, type Reply, text } from './http';
import { boundaryOf, MultipartError, parseMultipart, textFields } from './multipart';
import { smsSign } from './smsSign';

// Stand-in of the app's backend: multipart forms whose "req" is AES text under key A, replies
// that are the envelope {"code","login","data","message"} under key B.

const COMMON_FIELDS = ['appChannel', 'channel', 'os', 'osVersion', 'appVersion', 'version', 'packName'];
const FORM_FIELDS = new Set(['req', 'userId', 'token']);
const DEVICE_SUFFIX = '-487409ug';
const PHONE = /^1\d{10}$/;
export const DEFAULT_SMS_CODE = '123456';

class Refusal extends Error {
  constructor(
    message: string,
    readonly code: number | null = 400,
    readonly login = false,
  ) {
    super(message);
  }
}

const relogin = () => new Refusal('登录已失效，请重新登录', 401, true);

interface Call {
  req: Record<string, unknown>;
  fault: Fault;
  note: PeerRequest['note'];
}

type Route =
  | { login: false; run(call: Call): unknown }
  | { login: true; run(call: Call & { account: Account }): unknown };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function userData(account: Account, { flatUser, noToken }: Fault): unknown {
  const token = noToken ? {} : { token: account.token };
  if (flatUser) return { userId: account.userId, ...token };
  return { userVo: { userId: account.userId }, ...(noToken ? {} : { userTokenVo: token }) };
}

function textField(req: Record<string, unknown>, name: string): string {
  const value = req[name];
  if (typeof value !== 'string' || value === '') throw new Refusal(`参数 ${name} 应为非空文本`);
  return value;
}

function routes(accounts: Accounts, fixtures: Fixtures): Record<string, Route> {
  const login = ({ req, fault }: Call): unknown => {
    if ('phone' in req || 'code' in req || 'ccode' in req) {
      if (req.ccode !== 86) throw new Refusal('参数 ccode 应为数字 86');
      const phone = textField(req, 'phone');
      if (!PHONE.test(phone)) throw new Refusal('手机号格式错误');
      if (!accounts.takeCode(phone, textField(req, 'code'))) throw new Refusal('验证码错误');
      return userData(accounts.login('phone', phone), fault);
    }
    const kinds = (['qq', 'wechat', 'udid'] as const).filter((k) => k in req);
    if (kinds.length !== 1) throw new Refusal('登录需要 qq、wechat、udid 之一');
    const identity = textField(req, kinds[0]);
    if (
      kinds[0] === 'udid' &&
      !(identity.endsWith(DEVICE_SUFFIX) && identity.length > DEVICE_SUFFIX.length)
    ) {
      throw new Refusal('设备标识无效');
    }
    return userData(accounts.login(kinds[0], identity), fault);
  };

  const sms = ({ req, note }: Call): unknown => {
    if (req.ccode !== '86') throw new Refusal('参数 ccode 应为文本 "86"');
    const phone = textField(req, 'phone');
    if (!PHONE.test(phone)) throw new Refusal('手机号格式错误');
    const { time, randStr, sign } = req;
    if (!Number.isInteger(time)) throw new Refusal('参数 time 应为整数秒');
    if (typeof randStr !== 'string' || !/^[a-e0-9]{16}$/.test(randStr))
      throw new Refusal('参数 randStr 格式错误');
    if (typeof sign !== 'string' || sign !== smsSign(phone, randStr, time as number))
      throw new Refusal('签名错误');
    note({ smsCode: accounts.issueCode(phone) });
    return null;
  };

  return {
    '/tool/ft/loadData': { login: false, run: () => fixtures.read('loadData') },
    '/tool/ad/vemba/trans': { login: false, run: () => fixtures.read('trans') },
    '/tool/user/login/v1': { login: false, run: login },
    '/v1/svc/sms': { login: false, run: sms },
    '/tool/user/autoLogin': {
      login: true,
      run: ({ req, account, fault }) => {
        if (req.userId !== account.userId) throw relogin();
        return userData(account, fault);
      },
    },
    '/api/user/logout': {
      login: true,
      run: ({ account }) => {
        accounts.remove(account.userId);
        return null;
      },
    },
    '/api/v1/svc/feedback/add': {
      login: true,
      run: ({ req, account, note }) => {
        const content = textField(req, 'content');
        const contact = textField(req, 'contact');
        if (content.length > 200 || contact.length > 50) throw new Refusal('反馈内容过长');
        accounts.feedback.push({ userId: account.userId, content, contact });
        note({ feedback: { userId: account.userId, content, contact } });
        return null;
      },
    },
  };
}

function readCall(request: PeerRequest): { req: Record<string, unknown>; userId?: number; token?: string } {
  if (!boundaryOf(request.headers['content-type']))
    throw new Refusal('请求格式错误：需要 multipart/form-data');
  let form: Record<string, string>;
  try {
    const parts = parseMultipart(request.body, request.headers['content-type']);
    const stray = parts.find((p) => p.filename !== undefined || !FORM_FIELDS.has(p.name));
    if (stray) throw new Refusal(`表单中不应有 ${stray.name}`);
    form = textFields(parts);
  } catch (error) {
    if (error instanceof MultipartError) throw new Refusal(`表单无法解析：${error.message}`);
    throw error;
  }
  let req: unknown;
  try {
    req = JSON.parse(decryptText(form.req ?? '', requestKey));
  } catch {
    throw new Refusal('req 无法解密');
  }
  if (!isObject(req)) throw new Refusal('req 应为 JSON 对象');
  const outside: Record<string, string> = {};
  if ('userId' in form) outside.userId = form.userId;
  if ('token' in form) outside.token = form.token;
  request.note({ form: outside, req });
  const missing = COMMON_FIELDS.find((name) => !(name in req));
  if (missing) throw new Refusal(`缺少公共参数 ${missing}`);
  if ('userId' in form !== 'token' in form) throw new Refusal('userId 与 token 应同时出现');
  if ('userId' in form && !/^\d+$/.test(form.userId)) throw new Refusal('userId 应为整数');
  return { req, userId: 'userId' in form ? Number(form.userId) : undefined, token: form.token };
}

export function backendPeer(
  fixtures: Fixtures,
  smsCode = DEFAULT_SMS_CODE,
): PeerSpec & { accounts: Accounts } {
  const accounts = new Accounts(smsCode);
  const table = routes(accounts, fixtures);

  const envelope = (request: PeerRequest): Record<string, unknown> => {
    const { fault } = request;
    const route = table[request.path];
    try {
      const call = readCall(request);
      if (fault.envelopeFailure || fault.login) {
        throw new Refusal(
          fault.envelopeFailure?.message ?? '登录已失效，请重新登录',
          fault.envelopeFailure ? fault.envelopeFailure.code : 401,
          fault.login ?? false,
        );
      }
      const base: Call = { req: call.req, fault, note: request.note };
      let data: unknown;
      if (route.login) {
        const account = accounts.check(call.userId ?? 0, call.token ?? '');
        if (!account) throw relogin();
        data = route.run({ ...base, account });
      } else {
        data = route.run(base);
      }
      return { code: fault.successCode ?? 0, login: false, data, message: 'success' };
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return { code: error.code, login: error.login, data: null, message: error.message };
    }
  };

  return {
    name: 'backend',
    faults: ['envelopeFailure', 'login', 'successCode', 'flatUser', 'noToken'],
    accounts,
    reset: () => {
      accounts.reset();
      fixtures.reset();
    },
    control: {
      fixtures: (body) => fixtures.override(body),
    },
    handle(request): Reply {
      if (!(request.path in table)) return text('not found', 404);
      if (request.method !== 'POST') return text('method not allowed', 405);
      const reply = envelope(request);
      request.note({ reply });
      return text(encryptText(JSON.stringify(reply), replyKey));
    },
  };
}
