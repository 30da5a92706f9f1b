/*
 * Draws the card in which the source of an existing translation is edited again. The field, the
 * copy button and the counter all work on the controller's input text, so an edit is at once what
 * gets copied and counted, while the record itself supplies only the language tag.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { colors } from '../../core/ui/color';
import { copyToClipboard } from '../../core/ui/copyToClipboard';
import { sw } from '../../core/ui/scale';
import { BoundTextInput } from './BoundTextInput';
import { IconButton } from './IconButton';
import { InputCounter } from './InputCounter';
import { LanguageTagRow } from './LanguageTagRow';
import { MAX_INPUT_LENGTH } from './inputLimit';
import type { TextTranslateController } from './textTranslateController';

/** "retranslate": the source of the shown record, editable, with the keyboard asked for. */
export const EditCard = observer(function EditCard({ controller }: { controller: TextTranslateController }) {
  // Without a record the tag row gets an empty code instead of the card failing.
  const from = controller.currentRecord?.from ?? '';
  // `attach` is handed over detached from `inputFocus`, so it must not rely on `this`. Passing it
  // directly also keeps the ref stable: an inline arrow would be new at each render, and React
  // would then call it with null and the field again.
  return (
    <View
      testID="edit-card"
      style={{
        height: sw(365),
        borderRadius: sw(20),
        backgroundColor: colors.white,
        paddingHorizontal: sw(15),
      }}
    >
      <LanguageTagRow code={from}>
        <IconButton
          icon="images/result_copy_icon.png"
          label="copy"
          testID="copy-input-button"
          onPress={() => copyToClipboard(controller.inputText)}
        />
      </LanguageTagRow>
      <BoundTextInput
        testID="edit-input"
        controller={controller.inputController}
        inputRef={controller.inputFocus.attach}
        multiline
        maxLength={MAX_INPUT_LENGTH}
        style={{ flex: 1, minHeight: sw(60), maxHeight: sw(280) }}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingTop: sw(10) }}>
        <InputCounter controller={controller} />
      </View>
    </View>
  );
});
