import { AppConfig, RemoteConfig } from './remoteConfig';

const CONFIG_VO = { complaintContent: '客服电话 400-000', complaintTitle: '联系我们' };

describe('RemoteConfig', () => {
  it('reads a full configuration and writes it back in order', () => {
    const json = {
      configVo: {
        ...CONFIG_VO,
        wechatAppId: 'wx1',
        wechatAppSecret: 's1',
        qqAppId: 'q1',
        qqAppKey: 'k1',
        filingsContent: '沪ICP备00000000号',
        loginTypes: [1, 2, 3],
      },
      unrelated: true,
    };
    const config = RemoteConfig.fromJson(json);
    expect(config.appConfig.qqAppId).toBe('q1');
    const written = config.toJson().configVo as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'complaintContent',
      'complaintTitle',
      'wechatAppId',
      'wechatAppSecret',
      'qqAppId',
      'qqAppKey',
      'loginTypes',
      'filingsContent',
    ]);
    expect(RemoteConfig.fromJson(config.toJson()).toJson()).toEqual(config.toJson());
  });

  it('gives null for missing optional texts and an empty list for missing "loginTypes"', () => {
    const app = AppConfig.fromJson(CONFIG_VO);
    expect([app.wechatAppId, app.wechatAppSecret, app.qqAppId, app.qqAppKey, app.filingsContent]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(app.loginTypes).toEqual([]);
  });

  it.each([
    ['texts', ['1', '3'], [1, 3]],
    ['numbers with a fraction', [2.9, 1], [2, 1]],
    ['mixed, unknown kinds kept for the start-up filter', [1, '4', 2], [1, 4, 2]],
    ['null', null, []],
  ])('reads "loginTypes" given as %s', (_n, loginTypes, expected) => {
    expect(AppConfig.fromJson({ ...CONFIG_VO, loginTypes }).loginTypes).toEqual(expected);
  });

  it.each([
    ['no "configVo"', {}],
    ['a "configVo" that is not an object', { configVo: 'x' }],
    ['no "complaintContent"', { configVo: { complaintTitle: 't' } }],
    ['a null "complaintTitle"', { configVo: { complaintContent: 'c', complaintTitle: null } }],
    ['a numeric "wechatAppId"', { configVo: { ...CONFIG_VO, wechatAppId: 123 } }],
    ['a "loginTypes" text that is no number', { configVo: { ...CONFIG_VO, loginTypes: ['one'] } }],
    ['a "loginTypes" that is no list', { configVo: { ...CONFIG_VO, loginTypes: '1,3' } }],
  ])('fails on %s', (_n, json) => {
    expect(() => RemoteConfig.fromJson(json)).toThrow(TypeError);
  });
});
