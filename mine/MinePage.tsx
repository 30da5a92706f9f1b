/*
 * Draws the mine tab: a picture at the top, a fixed header over it, and a scrolling list of row
 * cards that ends with the filing text. The rows come from buildCellGroups, and a tap goes back to
 * onCellTap with the same groups and the row's position. The filing text is a separate observer,
 * so it follows the session's configuration on its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { image } from '../assets/images';
import { isChineseUi, text } from '../core/i18n/i18n';
import { push } from '../core/navigation/nav';
import { tryFind } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { AssetImageBox, buildText } from '../core/ui/builders';
import { argb, colors } from '../core/ui/color';
import { sw } from '../core/ui/scale';
import { buildCellGroups, onCellTap, settingsRows } from './mineCells';
import { SettingsRow } from './settingsItem';

/**
 * As its own observer, this line can redraw when observable data it reads changes, without
 * redrawing the header and the cards.
 */
const FilingText = observer(function FilingText() {
  const filing = tryFind(SessionController)?.remoteConfig?.appConfig.filingsContent ?? '';
  // The fallback above has already turned a missing session, configuration or value into an empty
  // string, so one comparison covers them all. In another interface language the line is left out
  // whatever the value.
  if (!isChineseUi() || filing === '') return null;
  return (
    <View testID="mine-filing">
      {buildText('APP备案：' + filing, { fontSize: 12, color: 0xff999999, align: 'center' })}
    </View>
  );
});

/** The mine tab: the header with the settings entry, then the rows in their cards. */
export function MinePage() {
  // The groups are built once per mount and kept. A tap sends indexes into this same array, so the
  // row that reacts is the row on screen; rebuilding the list between drawing and tapping could
  // make them disagree.
  const [groups] = useState(() => buildCellGroups());
  // The header starts below the safe area and is 44 high, and the list starts where it ends. With
  // an inset of 47, the header spans 47 to 91 and the list begins at 91, so both uses of 44 must
  // change together.
  const top = useSafeAreaInsets().top;
  return (
    <View style={{ flex: 1, backgroundColor: colors.page }} testID="mine-page">
      <AssetImageBox name="images/mine_page_top_view.png" style={{ height: sw(193), width: '100%' }} />
      <View
        style={{
          position: 'absolute',
          top,
          left: sw(20),
          right: sw(20),
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {buildText(text('mine'), { color: 0xffffffff, fontSize: 20, fontWeight: 500 })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('settings')}
          testID="mine-settings"
          hitSlop={10}
          onPress={() => push('SettingsPage', { items: settingsRows() })}
        >
          <Image source={image('images/mine_top_go_setting.png')} style={{ width: sw(24), height: sw(24) }} />
        </Pressable>
      </View>
      <ScrollView
        style={{ position: 'absolute', top: top + 44, left: 0, right: 0, bottom: 0 }}
        contentContainerStyle={{ paddingTop: sw(20), paddingBottom: sw(40) }}
      >
        {groups.map((rows, g) => (
          <View
            key={g}
            style={{
              marginHorizontal: sw(20),
              marginTop: g === 0 ? 0 : sw(15),
              borderRadius: sw(10),
              backgroundColor: argb(0xffffffff),
              overflow: 'hidden',
            }}
          >
            {rows.map((item, r) => (
              <SettingsRow
                key={r}
                item={item}
                height={50}
                testID={`mine-cell-${g}-${r}`}
                onPress={() => onCellTap(groups, g, r)}
              />
            ))}
          </View>
        ))}
        <View style={{ height: sw(20) }} />
        <FilingText />
      </ScrollView>
    </View>
  );
}
