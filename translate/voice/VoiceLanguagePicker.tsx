/*
 * Shows a bottom sheet for choosing which of two languages the voice dialog listens to. The choice
 * is kept as a boolean on the shared voice controller, not in the sheet: a row writes it there and
 * goes back, and the label is read from the same place. The close icon takes another path and
 * calls the controller's stopAndClose.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { image } from '../../assets/images';
import { isChineseUi, text } from '../../core/i18n/i18n';
import { back } from '../../core/navigation/nav';
import { tryFind } from '../../core/registry/registry';
import { buildText } from '../../core/ui/builders';
import { showDialog } from '../../core/ui/dialogs/dialogStore';
import { sw } from '../../core/ui/scale';
import { VoiceController } from './voiceController';
import { DialogCloseIcon, VoiceSheet } from './VoiceSheet';

/** The spoken language of the voice dialog: "from_lang" names the native one, "to_lang" French. */
export function voiceSourceLabel(fromNative: boolean): string {
  return text(fromNative ? 'from_lang' : 'to_lang');
}

/** Position 0 speaks the native language, position 1 French. */
function entries(): [string, boolean][] {
  // The labels follow the interface language, but the booleans keep the same order in both lists.
  // They also build the test IDs, so 'voice-language-french' names the second row in either
  // interface.
  return isChineseUi()
    ? [
        ['中文-简体中文', true],
        ['法语-Français', false],
      ]
    : [
        ['English', true],
        ['Français', false],
      ];
}

/** Chooses the language of the next recording; the voice dialog's label follows at once. */
export const VoiceLanguagePicker = observer(function VoiceLanguagePicker() {
  // The controller is looked up, not created. Without a registered one there is nothing to choose
  // for, so the sheet draws nothing.
  const controller = tryFind(VoiceController);
  if (!controller) return null;
  return (
    <VoiceSheet testID="voice-language-picker">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="voice-picker-label">
          {buildText(voiceSourceLabel(controller.fromNative), { fontSize: 14, color: 0xff333333 })}
          <Image
            source={image('images/angle_up.png')}
            style={{ width: sw(8), height: sw(8), marginLeft: sw(5) }}
          />
        </View>
        <DialogCloseIcon testID="voice-picker-close" onPress={() => controller.stopAndClose()} />
      </View>
      <View style={{ marginTop: sw(10), marginBottom: sw(20) }}>{buildText(text('common_language'))}</View>
      <ScrollView style={{ flex: 1 }}>
        {entries().map(([label, fromNative]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            testID={`voice-language-${fromNative ? 'native' : 'french'}`}
            onPress={() => {
              // The choice is stored before going back, so the screen underneath already has the
              // new direction when it is uncovered.
              controller.setFromNative(fromNative);
              back();
            }}
            style={{ height: sw(50), justifyContent: 'center' }}
          >
            {buildText(label, { color: 0xff04209f })}
          </Pressable>
        ))}
      </ScrollView>
    </VoiceSheet>
  );
});

export function showVoiceLanguagePicker(): void {
  // Resolves nothing to the caller: the choice is reported through the controller, so the dialog's
  // result is dropped.
  void showDialog(() => <VoiceLanguagePicker />, {
    align: 'bottom',
    barrierColor: 'transparent',
    testID: 'voice-language-picker-layer',
  });
}
