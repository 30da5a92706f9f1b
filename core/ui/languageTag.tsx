import { View } from 'react-native';

import { buildText } from './builders';
import { argb } from './color';
import { sw } from './scale';

export function LanguageTag({ name }: { name: string }) {
  return (
    <View
      style={{
        height: sw(20),
        paddingHorizontal: sw(5),
        paddingVertical: sw(3),
        backgroundColor: argb(0xffe9f0ec),
        borderRadius: sw(5),
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      {buildText(name, { fontSize: 10 })}
    </View>
  );
}

export const buildLanguageTag = (name: string) => <LanguageTag name={name} />;
