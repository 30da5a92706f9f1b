import { observer } from 'mobx-react-lite';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { argb } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import type { InputTextController } from './inputTextController';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'selection' | 'onSelectionChange'> & {
  controller: InputTextController;
  inputRef?: (field: TextInput | null) => void;
};

// The field sits in a white card of its own; the browser's focus ring would draw a second frame.
// react-native-web hands the style to CSS, where "none" is what turns the ring off.
const webField =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;

/** A text field that shows and edits an `InputTextController`. */
export const BoundTextInput = observer(function BoundTextInput({
  controller,
  inputRef,
  style,
  ...rest
}: Props) {
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      value={controller.text}
      selection={controller.selection ?? undefined}
      onChangeText={(t) => controller.typed(t)}
      onSelectionChange={(e) => controller.cursorMoved(e.nativeEvent.selection)}
      style={[
        { color: argb(0xff333333), fontSize: sw(14), padding: 0, textAlignVertical: 'top' },
        webField,
        style,
      ]}
      placeholderTextColor={argb(0xff999999)}
    />
  );
});
