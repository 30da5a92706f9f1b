import { View } from 'react-native';

import { text } from '../../core/i18n/i18n';
import { argb } from '../../core/ui/color';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { sw } from '../../core/ui/scale';
import { settingsRows } from '../mineCells';
import { SettingsRow, type SettingsItem } from '../settingsItem';
import { onSettingsRowTap } from './settingsActions';

function isItemList(value: unknown): value is SettingsItem[] {
  return (
    Array.isArray(value) && value.every((i) => typeof i?.title === 'string' && typeof i?.icon === 'string')
  );
}

/** Log out and account deletion, each behind its question. */
export function SettingsPage({ route }: { route?: { params?: { items?: unknown } } }) {
  const given = route?.params?.items;
  const items = isItemList(given) ? given : settingsRows();
  return (
    <HeaderImagePage title={{ title: text('settings') }} offset={60} testID="settings-page">
      <View
        style={{
          marginHorizontal: sw(20),
          height: sw(52) * items.length,
          borderRadius: sw(10),
          backgroundColor: argb(0xffffffff),
          overflow: 'hidden',
        }}
      >
        {items.map((item, i) => (
          <SettingsRow
            key={i}
            item={item}
            height={52}
            testID={`settings-row-${i}`}
            onPress={() => onSettingsRowTap(i)}
          />
        ))}
      </View>
    </HeaderImagePage>
  );
}
