import { observer } from 'mobx-react-lite';

import { buildText } from '../../core/ui/builders';
import { MAX_INPUT_LENGTH } from './inputLimit';
import type { TextTranslateController } from './textTranslateController';

/** "n/500"; n may pass the limit after a swap, and then "translate" refuses. */
export const InputCounter = observer(function InputCounter({
  controller,
}: {
  controller: TextTranslateController;
}) {
  return buildText(`${controller.inputLength}/${MAX_INPUT_LENGTH}`, {
    color: 0xff999999,
    testID: 'input-counter',
  });
});
