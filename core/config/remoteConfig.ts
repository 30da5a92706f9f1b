import { asJsonMap, readText, readTextOrNull, toInt, type JsonMap } from '../net/jsonFields';

function readLoginTypes(map: JsonMap): number[] {
  const v = map.loginTypes;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError('"loginTypes" must be a list');
  return v.map((item, i) => toInt(item, `"loginTypes"[${i}]`, true));
}

/** The operator's settings of "configVo". */
export class AppConfig {
  constructor(
    readonly complaintContent: string,
    readonly complaintTitle: string,
    readonly wechatAppId: string | null = null,
    readonly wechatAppSecret: string | null = null,
    readonly qqAppId: string | null = null,
    readonly qqAppKey: string | null = null,
    readonly filingsContent: string | null = null,
    /** The start-up sequence narrows this to the kinds the login chooser knows. */
    public loginTypes: number[] = [],
  ) {}

  static fromJson(json: JsonMap): AppConfig {
    return new AppConfig(
      readText(json, 'complaintContent'),
      readText(json, 'complaintTitle'),
      readTextOrNull(json, 'wechatAppId'),
      readTextOrNull(json, 'wechatAppSecret'),
      readTextOrNull(json, 'qqAppId'),
      readTextOrNull(json, 'qqAppKey'),
      'filingsContent' in json ? readTextOrNull(json, 'filingsContent') : null,
      readLoginTypes(json),
    );
  }

  toJson(): JsonMap {
    return {
      complaintContent: this.complaintContent,
      complaintTitle: this.complaintTitle,
      wechatAppId: this.wechatAppId,
      wechatAppSecret: this.wechatAppSecret,
      qqAppId: this.qqAppId,
      qqAppKey: this.qqAppKey,
      loginTypes: [...this.loginTypes],
      filingsContent: this.filingsContent,
    };
  }
}

/** The reply of "/tool/ft/loadData"; any root key but "configVo" is ignored. */
export class RemoteConfig {
  constructor(readonly appConfig: AppConfig) {}

  static fromJson(json: JsonMap): RemoteConfig {
    return new RemoteConfig(AppConfig.fromJson(asJsonMap(json.configVo, '"configVo"')));
  }

  toJson(): JsonMap {
    return { configVo: this.appConfig.toJson() };
  }
}
