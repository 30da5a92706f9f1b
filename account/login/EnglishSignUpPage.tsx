import { Image, Pressable, Text, View } from 'react-native';

import { image } from '../../assets/images';
import { useController } from '../../core/registry/useController';
import { AssetImageBox } from '../../core/ui/builders';
import { sw } from '../../core/ui/scale';
import { buildLinkSpan, buildPlainSpan } from '../../core/ui/spans';
import { LoginChooserController } from './loginChooserController';

const DIM_WHITE = 0x99ffffff;

/** The sign-in page of a non-Chinese interface; it offers no way in. */
export function EnglishSignUpPage() {
  useController(LoginChooserController, () => new LoginChooserController());
  return (
    <AssetImageBox
      name="images/start_init_bng.png"
      style={{ flex: 1, alignItems: 'center' }}
      testID="english-sign-up"
    >
      <View style={{ flex: 1, justifyContent: 'center', alignSelf: 'stretch' }}>
        <Image
          source={image('images/start_init_introduce_en.png')}
          style={{ height: sw(202), width: '100%' }}
          resizeMode="contain"
        />
      </View>
      <Pressable onPress={() => {}} testID="english-sign-up-button">
        <Image
          source={image('images/goole_sign_up_bg.png')}
          style={{ width: sw(276), height: sw(94) }}
          resizeMode="contain"
        />
      </Pressable>
      <View style={{ height: sw(60) }} />
      <Text style={{ fontSize: sw(12), marginHorizontal: sw(15), textAlign: 'center' }}>
        {buildPlainSpan('By signing up or logging in， you accept our ', 12, DIM_WHITE)}
        {buildLinkSpan('Terms of Service', 'term', 0xffffffff, 12)}
        {buildPlainSpan(' and ', 12, DIM_WHITE)}
        {buildLinkSpan('Privacy Policy', 'privacy', 0xffffffff, 12)}
      </Text>
      <View style={{ height: sw(70) }} />
    </AssetImageBox>
  );
}
