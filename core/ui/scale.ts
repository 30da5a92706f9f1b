import { Dimensions, Platform } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** On a desktop browser the app keeps a phone-sized frame instead of stretching to the window. */
export const WEB_MAX_FRAME_WIDTH = 480;

export function frameWidth(windowWidth = Dimensions.get('window').width): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_MAX_FRAME_WIDTH) : windowWidth;
}

let factor = frameWidth() / DESIGN_WIDTH;

/** Design points of the 375-wide design to screen points. */
export function scaleWidth(points: number): number {
  return points * factor;
}

/** Short form used throughout the screens. */
export const sw = scaleWidth;

/** The scaling frame calls this when it learns the real frame width. */
export function setFrameWidth(width: number): void {
  factor = width / DESIGN_WIDTH;
}

export function screenHeight(): number {
  return Dimensions.get('window').height;
}
