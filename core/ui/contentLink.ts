import { platform } from '../../platform';

const MINI_TAG = /\[mini=([\s\S]*?)\](.*?)\[\/mini]/;
const MINI_PROGRAM_RELEASE = 0;
const TYPE_EXTERNAL = 3;
const TYPE_MINI_PROGRAM = 4;

// A "%" that starts no escape makes the text no URI; anything else is the launcher's to judge.
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

function isUri(text: string): boolean {
  return text !== '' && !BROKEN_ESCAPE.test(text);
}

/**
 * Opens a configured target by its type. Nothing about the outcome is reported: a text without a
 * mini-program tag, a target that is no URI, a link nothing opens or a refusing platform all end quietly.
 */
export async function openContentLink(targetType: number, targetUrl: string): Promise<void> {
  if (targetType === TYPE_MINI_PROGRAM) {
    const match = MINI_TAG.exec(targetUrl);
    if (match) {
      platform.wechat
        .get()
        .launchMiniProgram(match[1], match[2], MINI_PROGRAM_RELEASE)
        .catch(() => {});
    }
    return;
  }
  if (!isUri(targetUrl)) return;
  try {
    await platform.urlLauncher.get().open(targetUrl, targetType === TYPE_EXTERNAL ? 'external' : 'default');
  } catch {
    // The answer is not used.
  }
}
