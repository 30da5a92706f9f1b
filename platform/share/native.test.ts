/*
 * Checks the native share adapter against a spied `Share.share`: how the sheet's action becomes an
 * outcome, and that a rejection becomes 'none'.
 */
import { Share } from 'react-native';

import { createNativeShareService } from './native';

describe('native share', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'none'],
  ])('shares the text as the message only; action %s gives %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(createNativeShareService().shareText('Bonjour')).resolves.toBe(outcome);
    // The argument must match exactly: a title or url beside the message would fail here.
    expect(share).toHaveBeenCalledWith({ message: 'Bonjour' });
  });

  it('does not reject when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(createNativeShareService().shareText('a')).resolves.toBe('none');
  });
});
