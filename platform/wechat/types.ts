/** The WeChat SDK's requests the app makes. */
export interface WeChatSdk {
  registerApp(appId: string): Promise<void>;
  launchMiniProgram(userName: string, path: string, type: number): Promise<void>;
}
