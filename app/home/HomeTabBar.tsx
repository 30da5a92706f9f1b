import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { image, type ImageName } from '../../assets/images';
import { argb } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';
import { isChineseUi } from '../../core/i18n/i18n';
import { HomeTabsController, INFORMATION_TAB, MINE_TAB, TRANSLATE_TAB } from './homeTabsController';

export const TAB_BAR_HEIGHT = 90;

function translateIcon(selected: boolean): ImageName {
  if (isChineseUi())
    return selected ? 'images/tab_translate_select.png' : 'images/tab_translate_unselect.png';
  return selected ? 'images/tab_translate_select_en.png' : 'images/tab_translate_unselect_en.png';
}

export const HomeTabBar = observer(function HomeTabBar({ controller }: { controller: HomeTabsController }) {
  const tab = controller.selectedTab;
  return (
    <View
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(TAB_BAR_HEIGHT) }}
      testID="tab-bar"
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sw(60),
          backgroundColor: argb(0xffffffff),
          borderTopLeftRadius: sw(30),
          borderTopRightRadius: sw(30),
          shadowColor: argb(0xff04209f),
          shadowOffset: { width: 0, height: 10 },
          shadowRadius: 20,
          shadowOpacity: 1,
          elevation: 12,
          paddingTop: sw(18),
          flexDirection: 'row',
        }}
      >
        <Pressable
          style={{ flex: 1, alignItems: 'center' }}
          onPress={() => controller.selectTab(INFORMATION_TAB)}
          accessibilityRole="tab"
          aria-selected={tab === INFORMATION_TAB}
          testID="tab-information"
        >
          <Image
            source={image(
              tab === INFORMATION_TAB ? 'images/tab_book_select.png' : 'images/tab_book_unselect.png',
            )}
            style={{ width: sw(24), height: sw(24) }}
          />
        </Pressable>
        <View style={{ width: sw(100) }} />
        <Pressable
          style={{ flex: 1, alignItems: 'center' }}
          onPress={() => controller.selectTab(MINE_TAB)}
          accessibilityRole="tab"
          aria-selected={tab === MINE_TAB}
          testID="tab-mine"
        >
          <Image
            source={image(tab === MINE_TAB ? 'images/tab_mine_select.png' : 'images/tab_mine_unselect.png')}
            style={{ width: sw(24), height: sw(24) }}
          />
        </Pressable>
      </View>
      <Pressable
        style={{ position: 'absolute', top: 0, alignSelf: 'center' }}
        onPress={() => controller.selectTab(TRANSLATE_TAB)}
        accessibilityRole="tab"
        aria-selected={tab === TRANSLATE_TAB}
        testID="tab-translate"
      >
        <Image
          source={image(translateIcon(tab === TRANSLATE_TAB))}
          style={{ width: sw(65), height: sw(65) }}
        />
      </Pressable>
    </View>
  );
});
