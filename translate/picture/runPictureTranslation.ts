import { directionForRecord, INITIAL_FROM_NATIVE } from '../../core/language/languagePair';
import { log } from '../../core/log';
import { push } from '../../core/navigation/nav';
import { tryFind } from '../../core/registry/registry';
import { showToast } from '../../core/ui/toastStore';
import { hideBusyDialog } from '../busyDialog';
import { CloudTranslationClient } from '../cloud/cloudTranslationClient';
import { ArticleListController } from '../home/articleListController';
import { compressPictureBytes, SEND_QUALITY } from './compression';

export const RECOGNITION_FAILED = '识别失败，请更换图片尝试';

/** Sends the cropped picture while the busy dialog is up and shows what came back. */
export async function runPictureTranslation(picture: Uint8Array): Promise<void> {
  let record;
  const client = new CloudTranslationClient();
  try {
    const bytes = await compressPictureBytes(picture, SEND_QUALITY);
    const fromNative = tryFind(ArticleListController)?.fromNative ?? INITIAL_FROM_NATIVE;
    record = await client.translatePictureOnline(fromNative, bytes);
  } catch (e) {
    // A picture that cannot be compressed fails like one the service cannot read; the dialog must close.
    log('error = ' + String(e));
    record = null;
  }
  hideBusyDialog();
  // A lost connection says "网络错误" and nothing more: the picture itself may be fine.
  if (!record) {
    if (!client.transportFailed) showToast(RECOGNITION_FAILED);
  } else if (record.errorMessage) showToast(record.errorMessage);
  else push('TextTranslatePage', { record, fromNative: directionForRecord(record) });
}
