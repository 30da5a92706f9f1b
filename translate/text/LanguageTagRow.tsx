import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LanguageTag } from '../../core/ui/languageTag';
import { sw } from '../../core/ui/scale';
import { recordLanguageLabel } from '../../core/language/languagePair';

/** The 45-high row over a text: the tag of its language at the left, an optional control at the right. */
export function LanguageTagRow({ code, children }: { code: string; children?: ReactNode }) {
  return (
    <View
      style={{ height: sw(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <View>
        <LanguageTag name={recordLanguageLabel(code)} />
      </View>
      {children}
    </View>
  );
}
