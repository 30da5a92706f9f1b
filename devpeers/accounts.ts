import { randomBytes } from 'node:crypto';

// In-memory users of the backend stand-in. A login by the same udid, union id, open id or phone
// finds the same user again; every login hands out a new token and retires the old one.

export type LoginKind = 'udid' | 'wechat' | 'qq' | 'phone';

export interface Account {
  userId: number;
  token: string;
  kind: LoginKind;
  identity: string;
}

export interface FeedbackEntry {
  userId: number;
  content: string;
  contact: string;
}

const FIRST_USER_ID = 10001;

export class Accounts {
  private nextId = FIRST_USER_ID;
  private readonly byId = new Map<number, Account>();
  private readonly byIdentity = new Map<string, number>();
  private readonly codes = new Map<string, string>();
  readonly feedback: FeedbackEntry[] = [];

  constructor(private readonly smsCode: string) {}

  login(kind: LoginKind, identity: string): Account {
    const key = `${kind}:${identity}`;
    let account = this.byId.get(this.byIdentity.get(key) ?? 0);
    if (!account) {
      account = { userId: this.nextId++, token: '', kind, identity };
      this.byId.set(account.userId, account);
      this.byIdentity.set(key, account.userId);
    }
    account.token = `tv-${randomBytes(16).toString('hex')}`;
    return account;
  }

  check(userId: number, token: string): Account | undefined {
    const account = this.byId.get(userId);
    return account && token !== '' && account.token === token ? account : undefined;
  }

  /** Account deletion: the identity signs up afresh next time, under a new user id. */
  remove(userId: number): void {
    const account = this.byId.get(userId);
    if (!account) return;
    this.byId.delete(userId);
    this.byIdentity.delete(`${account.kind}:${account.identity}`);
  }

  issueCode(phone: string): string {
    this.codes.set(phone, this.smsCode);
    return this.smsCode;
  }

  /** A code works once. */
  takeCode(phone: string, code: string): boolean {
    if (this.codes.get(phone) !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  reset(): void {
    this.nextId = FIRST_USER_ID;
    this.byId.clear();
    this.byIdentity.clear();
    this.codes.clear();
    this.feedback.length = 0;
  }
}
