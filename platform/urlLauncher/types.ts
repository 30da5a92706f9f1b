export type LaunchMode = 'external' | 'default';

export interface UrlLauncher {
  /** Hands the address to the platform; resolves with whether something opened it. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}
