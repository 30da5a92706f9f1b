/** The QQ SDK's requests the app makes. */
export interface QqSdk {
  /** The SDK must be told the user accepted its terms before anything else. */
  setPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string): Promise<void>;
}
