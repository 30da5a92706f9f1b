import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setApiClient } from '../../core/net/apiClient';
import { connectFakeBackend, envelope, type FakeReply } from '../../test-support/fakeBackend';
import { back } from '../../core/navigation/nav';
import { ApiError } from '../../core/net/apiError';
import { loadingStore } from '../../core/ui/loadingStore';
import { toastStore } from '../../core/ui/toastStore';
import { contactCharacters, contentCharacters, keepEdit } from './feedbackFilters';
import { FeedbackPage } from './FeedbackPage';
import { submitFeedback } from './submitFeedback';

jest.mock('../../core/navigation/nav', () => ({ push: jest.fn(), replaceAll: jest.fn(), back: jest.fn() }));

const DONE: FakeReply = envelope({ code: 0, login: false, message: 'success', data: null });

// What a field keeps of a text typed or pasted into it while empty.
const filterContent = (typed: string) => keepEdit('', typed, contentCharacters, 200).text;
const filterContact = (typed: string) => keepEdit('', typed, contactCharacters, 50).text;

describe('input filters', () => {
  it.each([
    ['emoji are removed', '好用😀👍🏻!', '好用!'],
    [
      'Chinese, Latin, digits, full-width punctuation and line breaks stay',
      '地铁 Metro 12，。\r\n',
      '地铁 Metro 12，。\r\n',
    ],
    ['201 characters are cut at 200', 'a'.repeat(201), 'a'.repeat(200)],
  ])('description: %s', (_name, typed, kept) => {
    expect(filterContent(typed)).toBe(kept);
  });

  it.each([
    ['Chinese is removed; digits, letters and the at sign stay', '张三 a@b.cn 138', ' a@b.cn 138'],
    ['emoji are removed', 'me😀@x.com', 'me@x.com'],
    ['51 characters are cut at 50', '1'.repeat(51), '1'.repeat(50)],
  ])('contact: %s', (_name, typed, kept) => {
    expect(filterContact(typed)).toBe(kept);
  });
});

describe('submitFeedback', () => {
  it.each([
    ['a transport failure', new ApiError('transport', 'offline')],
    ['any other error', new TypeError('cannot read the reply')],
  ])('gives false on %s', async (_name, error) => {
    const { client } = await connectFakeBackend(() => DONE, { token: 'tk', userId: 3 });
    jest.spyOn(client, 'post').mockRejectedValue(error);
    expect(await submitFeedback({ content: '翻译有误', contact: 'me@x.com' }, client)).toBe(false);
  });
});

describe('feedback page', () => {
  async function page(reply: () => FakeReply = () => DONE) {
    const wired = await connectFakeBackend(reply, { token: 'tk', userId: 3 });
    setApiClient(wired.client);
    render(<FeedbackPage />);
    return wired;
  }
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));

  beforeEach(() => {
    jest.clearAllMocks();
    toastStore.history.length = 0;
  });
  afterEach(() => setApiClient(null));

  it('sends the trimmed texts once for two quick taps, says "提交成功" and closes', async () => {
    const { backend } = await page();
    type('feedback-content', '  翻译有误 ');
    type('feedback-contact', ' 13800138000 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit'));
      fireEvent.press(screen.getByTestId('feedback-submit'));
    });
    expect(backend.requests).toHaveLength(1);
    expect(new URL(backend.requests[0].url).pathname).toBe('/api/v1/svc/feedback/add');
    const { content, contact } = backend.requests[0].fields!;
    expect([content, contact]).toEqual(['翻译有误', '13800138000']);
    expect(toastStore.history).toEqual(['提交成功']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only spaces in the description', '   ', 'me@x.com', '请描述您的问题或建议'],
    ['only spaces in the contact', '翻译有误', '  ', '请留下您的手机号码，以便我们与您联系'],
  ])('%s: its toast and nothing sent', async (_name, content, contact, toast) => {
    const { backend } = await page();
    type('feedback-content', content);
    type('feedback-contact', contact);
    await submit();
    expect(backend.requests).toHaveLength(0);
    expect(toastStore.history).toEqual([toast]);
    expect(loadingStore.visible).toBe(false);
  });

  it.each([
    ['refuses', () => envelope({ code: 500, login: false, message: '服务繁忙' }), '服务繁忙'],
    ['cannot be reached', () => ({ fail: new Error('offline') }), '网络错误'],
  ] as [string, () => FakeReply, string][])(
    'a backend that %s gets no "提交成功"; the page stays with the texts as typed',
    async (_name, reply, toast) => {
      await page(reply);
      type('feedback-content', '翻译有误');
      type('feedback-contact', 'me@x.com');
      await submit();
      expect(toastStore.history).toEqual([toast]);
      expect(back).not.toHaveBeenCalled();
      expect(loadingStore.visible).toBe(false);
      expect(screen.getByTestId('feedback-content').props.value).toBe('翻译有误');
      expect(screen.getByTestId('feedback-contact').props.value).toBe('me@x.com');
      // The guard opened again: a second try is sent.
      await submit();
      expect(toastStore.history).toEqual([toast, toast]);
    },
  );

  it('a request that breaks inside the client gets no "提交成功" and leaves no loading overlay up', async () => {
    const { client } = await page();
    jest.spyOn(client, 'post').mockRejectedValue(new TypeError('cannot read the reply'));
    type('feedback-content', '翻译有误');
    type('feedback-contact', 'me@x.com');
    await submit();
    expect(toastStore.history).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(loadingStore.visible).toBe(false);
    expect(screen.getByTestId('feedback-content').props.value).toBe('翻译有误');
  });

  it('typed Chinese disappears from the contact field', async () => {
    await page();
    type('feedback-contact', '张三13800138000');
    expect(screen.getByTestId('feedback-contact').props.value).toBe('13800138000');
  });

  // 194 characters whose end shows whether it was kept.
  const LONG = 'abcdefghij'.repeat(19) + 'WXYZ';
  const PASTE = '0123456789'.repeat(3);
  const CONTACT = 'me.' + 'x'.repeat(36) + '@mail.cn';
  const FULL_CONTACT = CONTACT + '123';
  const at = (t: string, i: number, edit: string) => t.slice(0, i) + edit + t.slice(i);

  it.each([
    ['30 characters pasted into a 194-character description', 'feedback-content', LONG, 100, PASTE, 200],
    ['a key pressed in the middle of a full description', 'feedback-content', LONG + 'klmnop', 50, 'Q', 200],
    ['a key pressed at the end of a full description', 'feedback-content', LONG + 'klmnop', 200, 'Q', 200],
    ['30 characters pasted into a 47-character contact', 'feedback-contact', CONTACT, 3, PASTE, 50],
    ['a key pressed at the end of a full contact', 'feedback-contact', FULL_CONTACT, 50, '0', 50],
  ])('%s: only what passes the limit is refused', async (_name, id, before, index, edit, max) => {
    await page();
    type(id, before);
    type(id, at(before, index, edit));
    const room = max - before.length;
    const field = screen.getByTestId(id);
    expect(field.props.value).toBe(at(before, index, edit.slice(0, room)));
    expect(field.props.value.endsWith(before.slice(index))).toBe(true);
    expect(field.props.maxLength).toBe(max);
    expect(field.props.selection).toEqual({ start: index + room, end: index + room });
  });

  it.each([
    ['a Chinese character typed into the contact', 'feedback-contact', 'me@x.com', 2, '张', 'me@x.com', 2],
    ['an emoji typed into the contact', 'feedback-contact', 'me@x.com', 3, '😀', 'me@x.com', 3],
    ['an emoji typed into the description', 'feedback-content', '车站在哪里', 2, '😀', '车站在哪里', 2],
    ['a paste with an emoji inside', 'feedback-content', '车站在哪里', 1, '火😀车', '车火车站在哪里', 3],
    ['a paste with Chinese inside the contact', 'feedback-contact', '@x.com', 0, 'a张b', 'ab@x.com', 2],
  ])(
    '%s mid-text: the cursor stays where the edit was',
    async (_n, id, before, index, edit, kept, cursor) => {
      await page();
      type(id, before);
      type(id, at(before, index, edit));
      const field = screen.getByTestId(id);
      expect(field.props.value).toBe(kept);
      expect(field.props.selection).toEqual({ start: cursor, end: cursor });
    },
  );
});
