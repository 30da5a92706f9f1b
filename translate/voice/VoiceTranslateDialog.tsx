/*
 * Shows the recording dialog as a bottom sheet: source language and close icon on top, hint or
 * wave in the middle, one button below. The sheet makes the controller and hands it to three small
 * observers, which read its state and send taps back to it. Starting, stopping, the time limit and
 * the translation all happen in the controller, so nothing here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { image } from '../../assets/images';
import { text } from '../../core/i18n/i18n';
import { useController } from '../../core/registry/useController';
import { buildPrimaryButton, buildText } from '../../core/ui/builders';
import { showDialog } from '../../core/ui/dialogs/dialogStore';
import { sw } from '../../core/ui/scale';
import { VoiceController } from './voiceController';
import { showVoiceLanguagePicker, voiceSourceLabel } from './VoiceLanguagePicker';
import { DialogCloseIcon, SHEET_BUTTON_WIDTH, VoiceSheet } from './VoiceSheet';
import { VoiceWave } from './VoiceWave';
import { VoiceWaveType } from './voiceWaveType';

/**
 * Switching on isRecording mounts and unmounts the wave, so its frame ticker runs only during a
 * recording.
 */
const Body = observer(function Body({ controller }: { controller: VoiceController }) {
  if (controller.isRecording) return <VoiceWave style={VoiceWaveType.recording} amplitude={10} />;
  return (
    <View style={{ paddingVertical: sw(115), alignItems: 'center' }}>
      {buildText(text('click_speak'), { fontSize: 16, color: 0xff999999, testID: 'voice-hint' })}
    </View>
  );
});

/**
 * One button serves both steps. The label follows isRecording, and the controller decides by the
 * same flag whether a tap starts or stops; the promise is dropped because the controller ignores
 * taps while one is being answered.
 */
const RecordButton = observer(function RecordButton({ controller }: { controller: VoiceController }) {
  return buildPrimaryButton(
    text(controller.isRecording ? 'text_convert' : 'start_record'),
    () => void controller.onRecordButton(),
    { width: sw(SHEET_BUTTON_WIDTH), testID: 'voice-record-button' },
  );
});

const SourceLabel = observer(function SourceLabel({ controller }: { controller: VoiceController }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="voice-language"
      onPress={showVoiceLanguagePicker}
      style={{ flexDirection: 'row', alignItems: 'center', height: sw(30) }}
    >
      {buildText(voiceSourceLabel(controller.fromNative), { fontSize: 14, color: 0xff333333 })}
      <Image
        source={image('images/angle_down.png')}
        style={{ width: sw(8), height: sw(8), marginLeft: sw(5) }}
      />
    </Pressable>
  );
});

/** Record up to 30 seconds in one language of the pair and have it recognised and translated. */
export function VoiceTranslateDialog() {
  // Made by the first build of each opening, released when the dialog closes.
  const controller = useController(VoiceController, () => new VoiceController());
  // The sheet itself is not an observer, so a change of state renders only the parts that read it.
  return (
    <VoiceSheet testID="voice-dialog">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <SourceLabel controller={controller} />
        <DialogCloseIcon testID="voice-close" onPress={() => controller.stopAndClose()} />
      </View>
      <View style={{ height: sw(300) }}>
        <Body controller={controller} />
      </View>
      <RecordButton controller={controller} />
    </VoiceSheet>
  );
}

/** Opened by the voice box of the translate tab; a tap on the barrier does not close it. */
export function showVoiceTranslateDialog(): void {
  // With the barrier switched off, the dialog closes through its icon, the back key or a finished
  // translation.
  void showDialog(() => <VoiceTranslateDialog />, {
    align: 'bottom',
    barrierDismissible: false,
    testID: 'voice-dialog-layer',
  });
}
