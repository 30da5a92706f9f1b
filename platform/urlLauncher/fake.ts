/*
 * Records each address with its mode and reports success without opening anything.
 */
import type { LaunchMode, UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  opened: { url: string; mode: LaunchMode }[] = [];
  async open(url: string, mode: LaunchMode) {
    this.opened.push({ url, mode });
    return true;
  }
}
