import { asJsonMap, readBoolOr, readIntOr, readTextOr, type JsonMap } from '../net/jsonFields';

/** Reads a part only when it is present and not null. */
function part<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const v = map[key];
  return v === undefined || v === null ? null : read(asJsonMap(v, `"${key}"`));
}

/** One image, text and target of the placement configuration. */
export class PlacementItem {
  constructor(
    readonly imageUrl = '',
    readonly content = '',
    readonly targetUrl = '',
    readonly targetType = 1,
  ) {}

  static fromJson(json: JsonMap): PlacementItem {
    return new PlacementItem(
      readTextOr(json, 'imageUrl', ''),
      readTextOr(json, 'content', ''),
      readTextOr(json, 'targetUrl', ''),
      readIntOr(json, 'targetType', 1),
    );
  }

  toJson(): JsonMap {
    return {
      imageUrl: this.imageUrl,
      content: this.content,
      targetUrl: this.targetUrl,
      targetType: this.targetType,
    };
  }
}

/** "launchPageVo": only the image is kept; the other item keys are still checked. */
export class LaunchPageResource {
  constructor(readonly imageUrl = '') {}

  static fromJson(json: JsonMap): LaunchPageResource {
    return new LaunchPageResource(PlacementItem.fromJson(json).imageUrl);
  }

  toJson(): JsonMap {
    return { imageUrl: this.imageUrl };
  }
}

/** "uninstallVo": only the shortcut title is kept; the other item keys are still checked. */
export class UninstallResource {
  constructor(readonly content = '') {}

  static fromJson(json: JsonMap): UninstallResource {
    return new UninstallResource(PlacementItem.fromJson(json).content);
  }

  toJson(): JsonMap {
    return { content: this.content };
  }
}

export class PlacementSwitches {
  constructor(
    readonly hasLaunchPage = false,
    readonly hasBanner = false,
    readonly hasTab = false,
    readonly hasUninstall = false,
  ) {}

  static fromJson(json: JsonMap): PlacementSwitches {
    return new PlacementSwitches(
      readBoolOr(json, 'hasLaunchPage', false),
      readBoolOr(json, 'hasBanner', false),
      readBoolOr(json, 'hasTab', false),
      readBoolOr(json, 'hasUninstall', false),
    );
  }

  toJson(): JsonMap {
    return {
      hasLaunchPage: this.hasLaunchPage,
      hasBanner: this.hasBanner,
      hasTab: this.hasTab,
      hasUninstall: this.hasUninstall,
    };
  }
}

export class PlacementResources {
  constructor(
    readonly launchPage: LaunchPageResource | null = null,
    readonly uninstall: UninstallResource | null = null,
    readonly tabs: PlacementItem[] | null = null,
    readonly banner: PlacementItem | null = null,
  ) {}

  static fromJson(json: JsonMap): PlacementResources {
    const tabs = json.tabs;
    let items: PlacementItem[] | null = null;
    if (tabs !== undefined && tabs !== null) {
      if (!Array.isArray(tabs)) throw new TypeError('"tabs" must be a list');
      items = tabs.map((t, i) => PlacementItem.fromJson(asJsonMap(t, `"tabs"[${i}]`)));
    }
    return new PlacementResources(
      part(json, 'launchPageVo', LaunchPageResource.fromJson),
      part(json, 'uninstallVo', UninstallResource.fromJson),
      items,
      part(json, 'bannerVo', PlacementItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      launchPageVo: this.launchPage?.toJson() ?? null,
      uninstallVo: this.uninstall?.toJson() ?? null,
      tabs: this.tabs?.map((t) => t.toJson()) ?? null,
      bannerVo: this.banner?.toJson() ?? null,
    };
  }
}

/** The reply of "/tool/ad/vemba/trans": which optional surfaces show, and what they carry. */
export class PlacementConfig {
  constructor(
    readonly switches: PlacementSwitches | null = null,
    readonly resources: PlacementResources | null = null,
  ) {}

  static fromJson(json: JsonMap): PlacementConfig {
    return new PlacementConfig(
      part(json, 'switchVo', PlacementSwitches.fromJson),
      part(json, 'resourceVo', PlacementResources.fromJson),
    );
  }

  toJson(): JsonMap {
    return { switchVo: this.switches?.toJson() ?? null, resourceVo: this.resources?.toJson() ?? null };
  }
}
