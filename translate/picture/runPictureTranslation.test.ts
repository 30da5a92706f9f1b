import * as nav from '../../core/navigation/nav';
import { put } from '../../core/registry/registry';
import { toastStore } from '../../core/ui/toastStore';
import { fakes } from '../../platform/fakes';
import { TranslationRecord } from '../../records/translationRecord';
import { busyDialogStore, showBusyDialog } from '../busyDialog';
import { CloudTranslationClient } from '../cloud/cloudTranslationClient';
import { ArticleListController } from '../home/articleListController';
import { runPictureTranslation } from './runPictureTranslation';

const CROPPED = new Uint8Array([0xff, 0xd8, 9, 9]);

function record(fields: Partial<TranslationRecord>): TranslationRecord {
  return Object.assign(new TranslationRecord(), fields);
}

let push: jest.SpyInstance;
let translate: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(nav, 'push').mockImplementation(() => {});
  translate = jest.spyOn(CloudTranslationClient.prototype, 'translatePictureOnline');
  showBusyDialog();
});
afterEach(() => {
  push.mockRestore();
  translate.mockRestore();
});

it.each([
  [
    'a swapped translate tab',
    () => put(ArticleListController, new ArticleListController()).swapLanguages(),
    false,
  ],
  ['no translate tab', () => {}, true],
])('sends the crop compressed at 65 in the direction of %s', async (_, arrange, fromNative) => {
  arrange();
  translate.mockResolvedValue(null);
  await runPictureTranslation(CROPPED);
  expect(fakes().imageEditor.calls[0]).toMatchObject({
    op: 'compressBytes',
    bytes: CROPPED,
    settings: { quality: 65 },
  });
  expect(translate).toHaveBeenCalledWith(fromNative, Uint8Array.from([...CROPPED, 65]));
});

it.each([
  ['no record', null, '识别失败，请更换图片尝试'],
  ['a service error', record({ errorMessage: '识别内容为空' }), '识别内容为空'],
])('%s: the busy dialog closes and a toast says why', async (_, answer, toast) => {
  translate.mockResolvedValue(answer);
  await runPictureTranslation(CROPPED);
  expect(busyDialogStore.visible).toBe(false);
  expect(toastStore.message).toBe(toast);
  expect(push).not.toHaveBeenCalled();
});

it.each([
  ['fra', false],
  ['zh', true],
])('a result from "%s" opens the text screen with that direction', async (from, fromNative) => {
  const found = record({ from, to: from === 'zh' ? 'fra' : 'zh', originText: 'a', translateText: 'b' });
  translate.mockResolvedValue(found);
  await runPictureTranslation(CROPPED);
  expect(busyDialogStore.visible).toBe(false);
  expect(push).toHaveBeenCalledWith('TextTranslatePage', { record: found, fromNative });
  expect(toastStore.message).toBeNull();
});

it('a picture that cannot be compressed fails like an unreadable one, without a request', async () => {
  await runPictureTranslation(new Uint8Array());
  expect(translate).not.toHaveBeenCalled();
  expect(busyDialogStore.visible).toBe(false);
  expect(toastStore.message).toBe('识别失败，请更换图片尝试');
});

describe('the cloud peer as it answers', () => {
  const realFetch = global.fetch;
  const reply = (status: number, body: unknown) => ({ status, text: async () => JSON.stringify(body) });
  const token = reply(200, { access_token: 't', expires_in: 2592000 });
  let shown: jest.SpyInstance;
  beforeEach(() => {
    translate.mockRestore();
    shown = jest.spyOn(toastStore, 'show');
  });
  afterEach(() => {
    global.fetch = realFetch;
    shown.mockRestore();
  });

  const lost = () => Promise.reject(new TypeError('Failed to fetch'));
  it.each([
    ['the token request is lost', ['网络错误'], [lost]],
    ['the picture request is lost', ['网络错误'], [async () => token, lost]],
    ['the picture request gets HTTP 502', ['网络错误'], [async () => token, async () => reply(502, {})]],
    [
      'the reply has no error code',
      ['识别失败，请更换图片尝试'],
      [async () => token, async () => reply(200, { data: {} })],
    ],
  ])('%s: the toasts are %j', async (_, toasts, answers) => {
    const fetch = jest.fn();
    for (const answer of answers) fetch.mockImplementationOnce(answer);
    global.fetch = fetch as never;
    await runPictureTranslation(CROPPED);
    expect(shown.mock.calls.map(([m]) => m)).toEqual(toasts);
    expect(busyDialogStore.visible).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});
