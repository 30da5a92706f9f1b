/** The platform permissions the app asks for. */
export type PermissionKind = 'camera' | 'photos' | 'photosAddOnly' | 'storage' | 'microphone';

/**
 * What the platform says about one permission. "limited" is a partial photo library grant (selected
 * photos only); "undetermined" means the user has not answered a prompt yet.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

export interface PermissionService {
  /**
   * A grant can lapse back to "undetermined" (a browser's one-time grant returns to "prompt"). There
   * only a new prompt can grant it again: no settings page of the app exists to send the user to.
   */
  readonly grantsLapse: boolean;
  /** The current status, without a prompt. Never rejects: an unreadable status is "denied". */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the platform's prompt when it still may, and answers the status after it. Never rejects. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
