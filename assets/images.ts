import type { ImageSourcePropType } from 'react-native';

import { imageDesignSizes, imageFiles, type ImageName } from './imageTable';

export type { ImageName };

const EN_SUFFIX = /_en\.png$/;

export function isImageName(name: string): name is ImageName {
  return Object.prototype.hasOwnProperty.call(imageFiles, name);
}

/** The bundled picture for a name such as 'images/common_navi_head.png'. */
export function image(name: ImageName): ImageSourcePropType {
  return imageFiles[name];
}

/**
 * The name to show for the interface language: the "_en" variant outside a Chinese interface when one
 * exists, the base picture otherwise. Either the base or the "_en" name may be passed.
 */
export function localizedImageName(name: ImageName, chinese: boolean): ImageName {
  const base = name.replace(EN_SUFFIX, '.png');
  const baseName = isImageName(base) ? base : name;
  if (chinese) return baseName;
  const english = baseName.replace(/\.png$/, '_en.png');
  return isImageName(english) ? english : baseName;
}

export function localizedImage(name: ImageName, chinese: boolean): ImageSourcePropType {
  return image(localizedImageName(name, chinese));
}

/**
 * Design size in points. The PNGs are drawn at 3x and bundled without a scale suffix, so a picture shown
 * without an explicit width and height must be given this size.
 */
export function imageSize(name: ImageName): { width: number; height: number } {
  return imageDesignSizes[name];
}
