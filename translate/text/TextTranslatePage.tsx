/*
 * Draws the text translation screen: a header image carrying the language pair, a card area laid
 * over it and a bottom bar. The route parameters are turned once into start arguments, and both
 * the favourites controller and the text controller are created from them. The card area shows one
 * card at a time, picked by the text controller's state. Header, cards and bar are handed that
 * same controller, so a swap in the header also reaches the card below it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/registry/useController';
import { AssetImageBox } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { HEADER_IMAGE } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { FavouriteStateController } from '../../records/favouriteStateController';
import { TranslationRecord, type TranslationRecordJson } from '../../records/translationRecord';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { EditCard } from './EditCard';
import { InputCard } from './InputCard';
import { LanguagePairRow } from './LanguagePairRow';
import { ResultCard } from './ResultCard';
import { TextTranslateBottomBar } from './TextTranslateBottomBar';
import { TextTranslateController, type TextTranslateArgs } from './textTranslateController';

/** Distance of the body from the status bar, in unscaled points like the other header pages. */
const BODY_OFFSET = 94;

export interface TextTranslateParams {
  /**
   * Missing or null counts as true, so a screen opened without parameters starts from the native
   * language.
   */
  fromNative?: boolean;
  /** The record to show; a record object or its JSON form. */
  record?: TranslationRecord | TranslationRecordJson | null;
}

function openedRecordOf(record: TextTranslateParams['record']): TranslationRecord | null {
  // Null makes the text controller start in the 'input' state; a record makes it start in
  // 'result'.
  if (!record) return null;
  // The screen owns its copy: the opener's record is not changed by a swap here.
  return record instanceof TranslationRecord ? record.copy() : TranslationRecord.fromJson(record);
}

const Body = observer(function Body(props: {
  controller: TextTranslateController;
  favourites: FavouriteStateController;
}) {
  // The state is read inside this observer, so a change of state redraws the card area without
  // rendering the whole page. The cases cover the full TextTranslateState union; a new state needs
  // its own case here.
  switch (props.controller.state) {
    case 'input':
      return <InputCard controller={props.controller} />;
    case 'result':
      return <ResultCard controller={props.controller} favourites={props.favourites} />;
    case 'editing':
      return <EditCard controller={props.controller} />;
  }
});

const PairHeader = observer(function PairHeader({ controller }: { controller: TextTranslateController }) {
  return <LanguagePairRow fromNative={controller.fromNative} onSwap={() => controller.swapLanguages()} />;
});

/** Type or paste a text, translate it, and read, hear, copy, share or keep the translation. */
export function TextTranslatePage({ route }: { route?: { params?: TextTranslateParams } }) {
  // The lazy initialiser runs on the first render only: the record is copied once, and later
  // changes of the route parameters do not disturb a screen in use.
  const [args] = useState<TextTranslateArgs>(() => ({
    fromNative: route?.params?.fromNative ?? true,
    openedRecord: openedRecordOf(route?.params?.record),
  }));
  // Starts from the same record object as the text controller, which finds this controller by its
  // class through tryFind and not through a reference passed here.
  const favourites = useController(
    FavouriteStateController,
    () => new FavouriteStateController(args.openedRecord),
  );
  const controller = useController(TextTranslateController, () => new TextTranslateController(args));
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: colors.page }} testID="text-translate-page">
      <DismissKeyboardArea>
        <AssetImageBox name={HEADER_IMAGE} style={{ height: sw(183), width: '100%' }}>
          <View style={{ paddingTop: insets.top + sw(20), paddingHorizontal: sw(20) }}>
            <PairHeader controller={controller} />
          </View>
        </AssetImageBox>
      </DismissKeyboardArea>
      <DismissKeyboardArea
        style={{
          position: 'absolute',
          left: sw(20),
          right: sw(20),
          top: insets.top + BODY_OFFSET,
          bottom: sw(60) + insets.bottom,
        }}
      >
        <Body controller={controller} favourites={favourites} />
      </DismissKeyboardArea>
      <TextTranslateBottomBar controller={controller} />
    </View>
  );
}
