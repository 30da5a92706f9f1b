import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import type { RemoteConfig } from '../config/remoteConfig';
import type { DeviceInfo } from '../net/deviceInfo';
import { Controller, find } from '../registry/registry';
import { KEY_TOKEN, KEY_USER_ID, localStore } from '../storage/localStore';
import type { UserInfo } from './userInfo';

/** Who is logged in, plus the facts every backend request needs. Registered once at start-up. */
export class SessionController extends Controller {
  private deviceInfoValue: DeviceInfo | null = null;
  currentUser: UserInfo | null = null;
  remoteConfig: RemoteConfig | null = null;
  userId = 0;
  token = '';

  private stopWatching: IReactionDisposer | null = null;

  constructor() {
    super();
    makeObservable<SessionController, 'deviceInfoValue' | 'applyUser'>(this, {
      deviceInfoValue: observableRef,
      deviceInfo: computed,
      hasDeviceInfo: computed,
      currentUser: observableRef,
      remoteConfig: observableRef,
      userId: observable,
      token: observable,
      initSession: action,
      setCurrentUser: action,
      setRemoteConfig: action,
      applyUser: action,
      clearSession: action,
    });
  }

  /** Set once by the start-up sequence; reading it earlier is an error. */
  get deviceInfo(): DeviceInfo {
    if (!this.deviceInfoValue) throw new Error('deviceInfo is not set yet');
    return this.deviceInfoValue;
  }
  set deviceInfo(info: DeviceInfo) {
    this.deviceInfoValue = info;
  }

  get hasDeviceInfo(): boolean {
    return this.deviceInfoValue !== null;
  }

  onStart(): void {
    this.initSession();
    super.onStart();
  }

  onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** Restores the stored pair and stores every user that a login hands over. */
  initSession(): void {
    const store = localStore();
    this.token = store.getStoredString(KEY_TOKEN);
    this.userId = store.getStoredUserId();
    this.stopWatching?.();
    this.stopWatching = reaction(
      () => this.currentUser,
      (user) => {
        if (user) void this.persistUser(user);
      },
    );
  }

  /** Both parts are needed: a token with user id 0 is not a session. */
  isLoggedIn(): boolean {
    return this.token !== '' && this.userId > 0;
  }

  /** A null user (a failed login) leaves the stored pair alone. */
  setCurrentUser(user: UserInfo | null): void {
    this.currentUser = user;
  }

  setRemoteConfig(config: RemoteConfig | null): void {
    this.remoteConfig = config;
  }

  async persistUser(user: UserInfo): Promise<void> {
    this.applyUser(user);
    const store = localStore();
    // Both change the in-memory copy at once (no moment with a new token beside an old id); the disk
    // writes still run in this order.
    const tokenWritten = store.setStoredString(KEY_TOKEN, this.token);
    const idWritten = store.setStoredUserId(this.userId);
    await tokenWritten;
    await idWritten;
  }

  private applyUser(user: UserInfo): void {
    this.token = user.token ?? '';
    this.userId = user.userId ?? 0;
  }

  /** Forgets the user; the removals persist in the background. */
  clearSession(): void {
    this.token = '';
    this.userId = 0;
    this.currentUser = null;
    const store = localStore();
    void store.removeStored(KEY_TOKEN);
    void store.removeStored(KEY_USER_ID);
  }
}

export const sessionController = (): SessionController => find(SessionController);
