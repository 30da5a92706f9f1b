import { Image, Pressable, ScrollView, View } from 'react-native';

import { image } from '../../assets/images';
import { tabEnabled } from '../../core/config/placementStore';
import { text } from '../../core/i18n/i18n';
import { push } from '../../core/navigation/nav';
import { buildText } from '../../core/ui/builders';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { informationCatalog } from '../informationCatalog';
import type { InformationCategory } from '../informationCategory';
import { CategoryCell } from './CategoryCell';

function openCategory(category: InformationCategory): void {
  push('InformationCategoryPage', { category });
}

function Header() {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: sw(20),
        paddingVertical: sw(10),
      }}
    >
      {buildText(text('information'), { color: 0xffffffff, fontSize: 20, fontWeight: 500 })}
      {tabEnabled() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="more"
          testID="information-more"
          onPress={() => push('MoreLinksPage')}
        >
          <Image source={image('images/fr_icon_more.png')} style={{ width: sw(35), height: sw(35) }} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The information tab: the five categories, read from the list the app root built at start-up. */
export function InformationTabPage() {
  const categories = informationCatalog().categories;
  return (
    <HeaderImagePage header={<Header />} offset={88} testID="information-tab">
      <ScrollView
        style={{ flex: 1, marginBottom: sw(5) }}
        contentContainerStyle={{ paddingHorizontal: sw(20), paddingBottom: sw(15) }}
        testID="category-list"
      >
        {categories.map((category, i) => (
          <View key={category.index} style={{ marginTop: i === 0 ? 0 : sw(16) }}>
            <CategoryCell category={category} position={i} onOpen={openCategory} />
          </View>
        ))}
      </ScrollView>
    </HeaderImagePage>
  );
}
