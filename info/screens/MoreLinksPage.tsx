/*
 * Shows the configured links as a scrolling column of picture cards and opens a card's target when
 * it is tapped. The items come from the shared placement store during render, and each card gets
 * one of them. A card keeps its own picture ratio in state, which changes once the picture reports
 * its size. What a tap opens is left to openContentLink, which receives the item's type and
 * address.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { placementStore } from '../../core/config/placementStore';
import type { PlacementItem } from '../../core/config/placementConfig';
import { text } from '../../core/i18n/i18n';
import { buildText } from '../../core/ui/builders';
import { colors } from '../../core/ui/color';
import { openContentLink } from '../../core/ui/contentLink';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { DismissKeyboardArea } from '../../translate/text/DismissKeyboardArea';

// Until a picture has loaded its height follows the configured pictures' usual shape.
const USUAL_ASPECT = 690 / 300;

function LinkItem({ item }: { item: PlacementItem }) {
  // The ratio starts at 690 / 300 = 2.3, so a card 345 wide reserves a height of 150. A loaded 600
  // by 400 picture changes it to 1.5. onLoad ignores a zero width or height, because dividing
  // would give 0, Infinity or NaN as the ratio.
  const [aspect, setAspect] = useState(USUAL_ASPECT);
  return (
    <Pressable
      accessibilityRole="link"
      testID="link-item"
      onPress={() => void openContentLink(item.targetType, item.targetUrl)}
      style={{ backgroundColor: colors.white, borderRadius: sw(10), overflow: 'hidden' }}
    >
      <Image
        source={{ uri: item.imageUrl }}
        cachePolicy="disk"
        contentFit="cover"
        onLoad={(e) =>
          e.source.width > 0 && e.source.height > 0 && setAspect(e.source.width / e.source.height)
        }
        style={{ width: '100%', aspectRatio: aspect, backgroundColor: colors.border }}
      />
      <View style={{ padding: sw(10) }}>{buildText(item.content)}</View>
    </Pressable>
  );
}

/** The links the operator configures for the information tab ("tabs" of the placement resources). */
export function MoreLinksPage() {
  // A missing configuration, missing resources and a null list all end as an empty array, so the
  // page then shows its title with no cards.
  const items = placementStore.placementConfig?.resources?.tabs ?? [];
  return (
    <HeaderImagePage title={{ title: text('more') }} offset={50} testID="more-links-page">
      <DismissKeyboardArea style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: sw(20), paddingBottom: sw(20) }}
        >
          {items.map((item, i) => (
            <View key={i} style={{ marginTop: i === 0 ? 0 : sw(15) }}>
              <LinkItem item={item} />
            </View>
          ))}
        </ScrollView>
      </DismissKeyboardArea>
    </HeaderImagePage>
  );
}
