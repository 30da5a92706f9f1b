/*
 * Lets the user describe a problem, leave contact details and submit both. The controller owns the
 * two text fields and their length limits, and decides when the form counts as ready. The inputs
 * write into it, the button takes its colours from it, and a tap runs its submit through a guard
 * against repeated taps.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, View, type TextStyle } from 'react-native';

import { text } from '../../core/i18n/i18n';
import { useController } from '../../core/registry/useController';
import { buildText } from '../../core/ui/builders';
import { argb } from '../../core/ui/color';
import { guardTap } from '../../core/ui/guardTap';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { BoundTextInput } from '../../translate/text/BoundTextInput';
import { DismissKeyboardArea } from '../../translate/text/DismissKeyboardArea';
import { FeedbackController } from './feedbackController';

// The card around a field is its frame; a browser's focus ring would draw a second one.
const NO_RING: TextStyle | null = Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

/**
 * Both fields use this one frame, so the cards stay alike. The sizes are worked out once, when the
 * module loads.
 */
const BOX = { backgroundColor: argb(0xffffffff), borderRadius: sw(10), padding: sw(15) };

/**
 * The button observes the controller by itself, so when canSubmit changes the button can redraw
 * without the whole page and its inputs doing so.
 */
const SubmitButton = observer(function SubmitButton(props: {
  controller: FeedbackController;
  onPress: () => void;
}) {
  // This flag changes the colours and nothing else: blue with light text when ready, white with
  // dark text otherwise. The button stays pressable in both states, so a tap on an incomplete form
  // still reaches submitFeedbackForm, and handling that case belongs there.
  const on = props.controller.canSubmit;
  return (
    <Pressable
      accessibilityRole="button"
      testID="feedback-submit"
      onPress={props.onPress}
      style={{
        height: sw(50),
        borderRadius: sw(10),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(on ? 0xff04209f : 0xffffffff),
      }}
    >
      {buildText(text('commit_feedback'), {
        fontSize: 16,
        fontWeight: 500,
        color: on ? 0xfff4ff80 : 0xff333333,
      })}
    </Pressable>
  );
});

/** Sends a problem description and a way to reach the user. */
export function FeedbackPage() {
  // A factory is passed instead of an instance, so a render does not construct a controller merely
  // to discard it.
  const controller = useController(FeedbackController, () => new FeedbackController());
  // A second tap while the first submit runs is ignored.
  const [submit] = useState(() => guardTap(() => controller.submitFeedbackForm()));
  // The guarded submit lives in state because the guard must be the same function across renders;
  // a fresh one would know nothing of a submit still running. In the scroll view, "handled" lets a
  // tap on the button count while the keyboard is open, where the default would spend that tap on
  // closing the keyboard. The description box is 8 lines of 20, so 160 before scaling.
  return (
    <DismissKeyboardArea style={{ flex: 1 }}>
      <HeaderImagePage title={{ title: text('feedback') }} offset={60} testID="feedback-page">
        <ScrollView contentContainerStyle={{ paddingHorizontal: sw(20) }} keyboardShouldPersistTaps="handled">
          {buildText(text('problem_description'), { color: 0xffffffff, fontSize: 16, fontWeight: 500 })}
          <View style={{ height: sw(15) }} />
          <View style={BOX}>
            <BoundTextInput
              controller={controller.contentController}
              maxLength={controller.contentController.maxLength}
              placeholder={text('please_feedback_question')}
              multiline
              numberOfLines={8}
              testID="feedback-content"
              style={[{ height: sw(8 * 20) }, NO_RING]}
            />
          </View>
          <View style={{ height: sw(20) }} />
          {buildText(text('contact_information'), { fontSize: 16, fontWeight: 500 })}
          <View style={{ height: sw(15) }} />
          <View style={BOX}>
            <BoundTextInput
              controller={controller.contactController}
              maxLength={controller.contactController.maxLength}
              placeholder={text('please_feedback_contact')}
              testID="feedback-contact"
              style={NO_RING}
            />
          </View>
          <View style={{ height: sw(60) }} />
          <SubmitButton controller={controller} onPress={submit} />
        </ScrollView>
      </HeaderImagePage>
    </DismissKeyboardArea>
  );
}
