import { platform } from '../../platform';

const MINI_TAG = /\[mini=([\s\S]*?)\](.*?)\[\/mini]/;
const MINI_PROGRAM_RELEASE = 0;
const TYPE_EXTERNAL = 3;
const TYPE_MINI_PROGRAM = 4;

/** Opens a configured target by its type; nothing about the outcome is reported. */
export async function openContentLink(targetType: number, targetUrl: string): Promise<void> {
  if (targetType === TYPE_MINI_PROGRAM) {
    const match = MINI_TAG.exec(targetUrl);
    if (match) void platform.wechat.get().launchMiniProgram(match[1], match[2], MINI_PROGRAM_RELEASE);
    return;
  }
  await platform.urlLauncher.get().open(targetUrl, targetType === TYPE_EXTERNAL ? 'external' : 'default');
}
