/*
 * Draws the empty-start card, where a text is typed before there is a result. The field and the
 * counter share one controller, so the count follows the text however it was changed. The field's
 * `maxLength` limits typing only; text set through the controller can be longer.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { text } from '../../core/i18n/i18n';
import { colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import { BoundTextInput } from './BoundTextInput';
import { InputCounter } from './InputCounter';
import { MAX_INPUT_LENGTH } from './inputLimit';
import type { TextTranslateController } from './textTranslateController';

/** The card of a new translation: a large field and the counter in its corner. */
export const InputCard = observer(function InputCard({
  controller,
}: {
  controller: TextTranslateController;
}) {
  // Both parts are placed absolutely inside the fixed height: the field stops `sw(50)` above the
  // lower edge and the counter sits at `sw(20)`, so long text scrolls without running under the
  // counter.
  return (
    <View
      testID="input-card"
      style={{ height: sw(365), borderRadius: sw(20), backgroundColor: colors.white, overflow: 'hidden' }}
    >
      <BoundTextInput
        testID="translate-input"
        controller={controller.inputController}
        multiline
        maxLength={MAX_INPUT_LENGTH}
        placeholder={text('please_enter_text')}
        style={{ position: 'absolute', left: sw(15), top: sw(15), right: sw(15), bottom: sw(50) }}
      />
      <View style={{ position: 'absolute', right: sw(15), bottom: sw(20) }}>
        <InputCounter controller={controller} />
      </View>
    </View>
  );
});
