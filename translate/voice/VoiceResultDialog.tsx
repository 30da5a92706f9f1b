/*
 * Shows the recognised text of a finished voice translation in a bottom sheet. Its button opens
 * the text screen with the same record, so the translation already held there is displayed without
 * a new request. The direction passed along is derived from the record itself, which keeps the
 * header's language pair in line with it.
 */
import { ScrollView, View } from 'react-native';

import { text } from '../../core/i18n/i18n';
import { directionForRecord } from '../../core/language/languagePair';
import { back, push } from '../../core/navigation/nav';
import { buildPrimaryButton, buildText } from '../../core/ui/builders';
import { showDialog } from '../../core/ui/dialogs/dialogStore';
import { sw } from '../../core/ui/scale';
import type { TranslationRecord } from '../../records/translationRecord';
import { DialogCloseIcon, SHEET_BUTTON_WIDTH, VoiceSheet } from './VoiceSheet';

/** The recognised speech of one voice translation; "translate" shows its translation on the text screen. */
export function VoiceResultDialog({ record }: { record: TranslationRecord }) {
  // The text area has a fixed height and scrolls, so a long recognition does not push the button
  // away. The text screen copies the record it is given, so a swap there leaves the text shown
  // here unchanged.
  return (
    <VoiceSheet testID="voice-result-dialog">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {buildText(text('translate'))}
        <DialogCloseIcon testID="voice-result-close" onPress={back} />
      </View>
      <View style={{ height: sw(300), paddingTop: sw(10), paddingBottom: sw(20) }}>
        <ScrollView testID="voice-result-scroll">
          {buildText(record.originText, { fontSize: 14, testID: 'voice-result-text' })}
        </ScrollView>
      </View>
      {buildPrimaryButton(
        text('translate'),
        () => push('TextTranslatePage', { fromNative: directionForRecord(record), record }),
        { width: sw(SHEET_BUTTON_WIDTH), testID: 'voice-result-translate' },
      )}
    </VoiceSheet>
  );
}

/** A tap on the barrier does not close it; the result dialog stays under the text screen. */
export function showVoiceResultDialog(record: TranslationRecord): void {
  void showDialog(() => <VoiceResultDialog record={record} />, {
    align: 'bottom',
    barrierDismissible: false,
    testID: 'voice-result-layer',
  });
}
