/*
 * Checks that the text size follows the frame width and that a tap calls `back` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '../../core/navigation/nav';
import { setFrameWidth } from '../../core/ui/scale';
import { EnlargedTextPage } from './EnlargedTextPage';

// The size is 36 at a width of 375 and grows in proportion: 36 * 414 / 375 = 39.744.
test.each([
  [375, 36],
  [414, 39.744],
])('shows the text large (frame %i wide: size %d) and goes back on a tap', (width, size) => {
  // Set before the render, because the page works out its sizes while rendering.
  setFrameWidth(width);
  const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
  render(<EnlargedTextPage route={{ params: { text: 'bonjour' } }} />);
  expect(screen.getByText('bonjour')).toHaveStyle({ fontSize: size });
  fireEvent.press(screen.getByTestId('enlarged-text'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});
