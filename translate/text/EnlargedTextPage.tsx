/*
 * Shows one text in large type on a scrollable page, with a press area around it that leaves the
 * page. The text arrives through the route parameters.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { back } from '../../core/navigation/nav';
import { colors } from '../../core/ui/color';
import { fontWeight } from '../../core/ui/fontWeight';
import { sw } from '../../core/ui/scale';

/** A translation at full size; a tap anywhere goes back. */
export function EnlargedTextPage({ route }: { route?: { params?: { text?: string } } }) {
  // A missing route, parameter object or text gives an empty page that can still be left by a tap.
  const value = route?.params?.text ?? '';
  // `accessible={false}` keeps the press area from merging its content into one element for screen
  // readers.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.page }} testID="enlarged-text-page">
      <Pressable accessible={false} style={{ flex: 1 }} onPress={() => back()} testID="enlarged-text">
        <ScrollView contentContainerStyle={{ padding: sw(15) }}>
          <Text style={{ color: colors.primary, fontSize: sw(36), fontWeight: fontWeight(500) }}>
            {value}
          </Text>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}
