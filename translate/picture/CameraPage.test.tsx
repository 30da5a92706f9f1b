import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFrameWidth } from '../../core/ui/scale';
import { CameraPage } from './CameraPage';

const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;

beforeEach(() => {
  const window = { width: 375, height: 812, scale: 3, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  setFrameWidth(375);
});

// Top bar 88 and bottom bar 143, each inside the safe area: the preview takes what is left.
it.each([
  ['no safe areas', 0, 0, 581],
  ['a notch and a home indicator', 47, 34, 500],
  ['a status bar only', 24, 0, 557],
])('at 375 x 812 with %s (%i / %i) the page fits the screen', async (_, top, bottom, preview) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top, bottom, left: 0, right: 0 },
      }}
    >
      <CameraPage />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(height('camera-preview-area')).toBe(preview);
  expect(top + 88 + height('camera-preview-area') + 143 + bottom).toBe(812);
});
