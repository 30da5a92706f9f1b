import { fakes } from '../../platform/fakes';
import { openContentLink } from './contentLink';

describe('openContentLink', () => {
  it.each([
    [
      'a tag launches its mini program',
      4,
      'see [mini=gh_abc]pages/index?id=1[/mini] now',
      [{ userName: 'gh_abc', path: 'pages/index?id=1', type: 0 }],
    ],
    ['an empty path still launches', 4, '[mini=gh_abc][/mini]', [{ userName: 'gh_abc', path: '', type: 0 }]],
    ['a path over a line break does not match', 4, '[mini=gh_abc]pages\nindex[/mini]', []],
    [
      'only the first tag counts',
      4,
      '[mini=a]x[/mini][mini=b]y[/mini]',
      [{ userName: 'a', path: 'x', type: 0 }],
    ],
  ])('type 4: %s', async (_t, type, url, launched) => {
    await openContentLink(type, url);
    expect(fakes().wechat.miniPrograms).toEqual(launched);
    expect(fakes().urlLauncher.opened).toEqual([]);
  });

  it.each([
    [3, 'external'],
    [1, 'default'],
    [2, 'default'],
  ])('type %i opens the address in %s mode', async (type, mode) => {
    await openContentLink(type, 'https://example.org/a');
    expect(fakes().urlLauncher.opened).toEqual([{ url: 'https://example.org/a', mode }]);
  });

  it('hands a mini-program text of another type to the URL launcher', async () => {
    await openContentLink(1, '[mini=a]x[/mini]');
    expect(fakes().wechat.miniPrograms).toEqual([]);
    expect(fakes().urlLauncher.opened).toHaveLength(1);
  });

  it.each([
    ['an empty target', 3, ''],
    ['a broken escape', 1, 'https://example.org/%zz'],
  ])('ends quietly on %s', async (_t, type, url) => {
    await openContentLink(type, url);
    expect(fakes().urlLauncher.opened).toEqual([]);
  });

  it('ends quietly when the platform refuses', async () => {
    const launcher = fakes().urlLauncher;
    jest.spyOn(launcher, 'open').mockRejectedValue(new Error('no activity'));
    jest.spyOn(fakes().wechat, 'launchMiniProgram').mockRejectedValue(new Error('no WeChat'));
    await expect(openContentLink(1, 'weixin://dl/business')).resolves.toBeUndefined();
    await expect(openContentLink(4, '[mini=a]x[/mini]')).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
