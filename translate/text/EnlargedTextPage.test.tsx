import { fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '../../core/navigation/nav';
import { EnlargedTextPage } from './EnlargedTextPage';

test('shows the text large and goes back on a tap', () => {
  const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
  render(<EnlargedTextPage route={{ params: { text: 'bonjour' } }} />);
  expect(screen.getByText('bonjour')).toHaveStyle({ fontSize: 36 });
  fireEvent.press(screen.getByTestId('enlarged-text'));
  expect(back).toHaveBeenCalledTimes(1);
  back.mockRestore();
});
