/*
 * Draws the bar fixed to the lower edge of the translate screen and picks its buttons from the
 * controller's state. A shown result offers two actions at the outer edges; every other state gets
 * four equal toolbar buttons. The bar decides nothing itself: each press goes straight to a
 * controller method.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../../core/i18n/i18n';
import { buildText, type TextOptions } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import type { TextTranslateController } from './textTranslateController';

/**
 * A text button of fixed height. `align` comes after the spread style, so the label is centred
 * even if the style asks for something else.
 */
function BarButton(props: {
  label: string;
  style: TextOptions;
  /**
   * Returns nothing, so the callers drop the promises of the asynchronous actions with `void`; the
   * bar does not wait for them.
   */
  onPress: () => void;
  testID: string;
  /**
   * Set, the button takes an equal share of the row: four of them on a width of 375 get 93.75
   * each. Left out, it is as wide as its label.
   */
  flex?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={{
        flex: props.flex ? 1 : undefined,
        height: sw(40),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {buildText(props.label, { ...props.style, align: 'center' })}
    </Pressable>
  );
}

const dark: TextOptions = { color: 0xff333333 };
const grey: TextOptions = { color: 0xff999999 };
/**
 * The heavier weight and the colour set "translate" apart from the other toolbar actions.
 */
const brand: TextOptions = { color: 0xff04209f, fontWeight: 500 };

/** The white bar at the bottom: the toolbar while typing, cancel and "retranslate" under a result. */
export const TextTranslateBottomBar = observer(function TextTranslateBottomBar({
  controller,
}: {
  controller: TextTranslateController;
}) {
  // The bottom inset is added to the height and again as padding, so the buttons keep their full
  // `sw(60)` row. With an inset of 34 the bar is `sw(60) + 34` high and its lowest 34 stay empty.
  const insets = useSafeAreaInsets();
  // One flag chooses both the buttons and the layout, and the two belong together: the flexible
  // buttons fill the row and need no side padding, while the result's two are pushed apart and do.
  const resultShown = controller.state === 'result';
  return (
    <View
      testID="bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sw(60) + insets.bottom,
        paddingBottom: insets.bottom,
        backgroundColor: colors.white,
        borderTopLeftRadius: sw(30),
        borderTopRightRadius: sw(30),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: resultShown ? 'space-between' : undefined,
        paddingHorizontal: resultShown ? sw(20) : 0,
      }}
    >
      {resultShown ? (
        <>
          <BarButton
            label={text('cancel')}
            style={dark}
            testID="cancel-button"
            onPress={() => controller.cancelAndClose()}
          />
          <BarButton
            label={text('retranslate')}
            style={grey}
            testID="retranslate-button"
            onPress={() => controller.editAgain()}
          />
        </>
      ) : (
        <>
          <BarButton
            flex
            label={text('cancel')}
            style={dark}
            testID="cancel-button"
            onPress={() => controller.cancelAndClose()}
          />
          <BarButton
            flex
            label={text('paste')}
            style={grey}
            testID="paste-button"
            onPress={() => void controller.pasteFromClipboard()}
          />
          <BarButton
            flex
            label={text('clear')}
            style={grey}
            testID="clear-button"
            onPress={() => controller.clearInput()}
          />
          <BarButton
            flex
            label={text('translate')}
            style={brand}
            testID="translate-button"
            onPress={() => void controller.checkLengthAndTranslate()}
          />
        </>
      )}
    </View>
  );
});
