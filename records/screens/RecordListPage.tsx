/*
 * Draws the page shared by the history and the favourites: a header over an image, then either a
 * list of cards or an empty text. The kind passed in supplies the text keys and the store calls,
 * and the page keeps the result of a read in its state. Clearing runs from the header button
 * through a confirmation dialog to the store, and then back into the state by a second read. A tap
 * on a card opens the translation page with that record.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../../core/i18n/i18n';
import { back, push } from '../../core/navigation/nav';
import { image } from '../../assets/images';
import { AssetImageBox, buildText } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { closeDialog } from '../../core/ui/dialogs/closeDialog';
import { showConfirmDialog } from '../../core/ui/dialogs/ConfirmDialog';
import { HEADER_IMAGE } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { directionForRecord } from '../../core/language/languagePair';
import type { TranslationRecord } from '../translationRecord';
import { RECORD_CARD_HEIGHT, RecordCard } from './RecordCard';

/** Distance of the list from the status bar, in unscaled points like the other header pages. */
const BODY_OFFSET = 64;
/**
 * Used for both the separator and the row offsets, which have to agree.
 */
const CARD_GAP = 20;

/**
 * What a page supplies. The pages pass a constant declared outside the component, which keeps the
 * callbacks below stable; the first read sits in the state initialiser, so a new kind on a mounted
 * page would not trigger one.
 */
export interface RecordListKind {
  titleKey: string;
  emptyKey: string;
  /** The current user's entries, newest first. */
  read: () => TranslationRecord[];
  /** Removes the current user's entries; other users' stay. */
  clear: () => Promise<unknown>;
  testID: string;
}

/**
 * Kept at module level so that every card gets the same function and its memo holds.
 */
function openRecord(record: TranslationRecord): void {
  push('TextTranslatePage', { record, fromNative: directionForRecord(record) });
}

const Gap = () => <View style={{ height: sw(CARD_GAP) }} />;

/**
 * The position is unique even when two records hold the same texts. Cards keep no state, so one
 * reused for another record after a clear carries nothing over.
 */
const keyOf = (_: TranslationRecord, index: number) => String(index);

/** Cards have one height, so a long list can jump anywhere without measuring. */
function itemLayout(_: ArrayLike<TranslationRecord> | null | undefined, index: number) {
  // Before scaling, a row takes 139 + 20 = 159, so the card at index 3 starts at 477. This counts
  // on the first card starting at 0: top padding or a list header would have to be added to the
  // offset.
  const length = sw(RECORD_CARD_HEIGHT);
  return { length, offset: (length + sw(CARD_GAP)) * index, index };
}

const renderCard: ListRenderItem<TranslationRecord> = ({ item }) => (
  <RecordCard record={item} onOpen={openRecord} />
);

/**
 * A list of stored translations of the current user with a way to clear them. The list is read once
 * when the page opens and again after a clear, not when the user comes back from a record.
 */
export function RecordListPage({ kind }: { kind: RecordListKind }) {
  // The function form runs the read on the first render only, not on each one.
  const [records, setRecords] = useState<TranslationRecord[]>(() => kind.read());
  const insets = useSafeAreaInsets();

  const reloadRecords = useCallback(() => setRecords(kind.read()), [kind]);

  const confirmClear = useCallback(() => {
    void showConfirmDialog({
      title: text('clear_record'),
      message: text('whether_clear_record'),
      buttonText: text('clear'),
      // The dialog is closed first, so it does not stay open during the write. The result of the
      // clear is not looked at: the read after it shows whatever the store now holds, so entries
      // that were not removed stay on the page.
      onConfirm: async () => {
        closeDialog();
        await kind.clear();
        reloadRecords();
      },
    });
  }, [kind, reloadRecords]);

  // The title is laid across the whole header row, which centres it whatever the buttons' widths;
  // it comes before them so that they lie on top and get the taps. The body is placed over the
  // header image in the same way: with a top inset of 40 it starts at 104, while the image reaches
  // down to `sw(183)`.
  return (
    <View style={{ flex: 1, backgroundColor: colors.page }} testID={kind.testID}>
      <AssetImageBox
        name={HEADER_IMAGE}
        style={{ height: sw(183), width: '100%', paddingHorizontal: sw(15), paddingVertical: sw(10) }}
      >
        <View
          style={{
            marginTop: insets.top,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <View style={{ position: 'absolute', left: 0, right: 0, alignItems: 'center' }}>
            {buildText(text(kind.titleKey), { color: 0xffffffff, fontSize: 20, fontWeight: 500 })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="nav-back"
            onPress={() => back()}
            hitSlop={10}
          >
            <Image
              source={image('images/icon_base_whiteback.png')}
              style={{ width: sw(24), height: sw(24) }}
            />
          </Pressable>
          {records.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              testID="clear-records-button"
              onPress={confirmClear}
              hitSlop={10}
            >
              {buildText(text('clear'), { color: 0xffffffff, fontWeight: 500 })}
            </Pressable>
          ) : (
            <View />
          )}
        </View>
      </AssetImageBox>
      <View
        style={{
          position: 'absolute',
          left: sw(20),
          right: sw(20),
          bottom: 0,
          top: insets.top + BODY_OFFSET,
        }}
      >
        {records.length > 0 ? (
          <FlatList
            testID="record-list"
            data={records}
            keyExtractor={keyOf}
            renderItem={renderCard}
            getItemLayout={itemLayout}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={{ paddingBottom: sw(15) + insets.bottom }}
            initialNumToRender={6}
            windowSize={7}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="records-empty">
            {buildText(text(kind.emptyKey), { color: 0xff999999, align: 'center' })}
          </View>
        )}
      </View>
    </View>
  );
}
