/*
 * Shows the phone login form: a card with the number and code fields, and the buttons that request
 * a code and log in. The page holds no state of its own. Typing goes into the controller's two
 * input objects, the controller works out labels and active flags from them, and the two observer
 * buttons redraw when those change. Taps go straight back to the controller, which decides whether
 * they count.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { image, type ImageName } from '../../assets/images';
import { useController } from '../../core/registry/useController';
import { buildText } from '../../core/ui/builders';
import { argb } from '../../core/ui/color';
import { NavTitleBar } from '../../core/ui/NavTitleBar';
import { sw } from '../../core/ui/scale';
import { BoundTextInput } from '../../translate/text/BoundTextInput';
import { DismissKeyboardArea } from '../../translate/text/DismissKeyboardArea';
import { PhoneLoginController } from './phoneLoginController';

// The card around a field is its frame; a browser's focus ring would draw a second one.
const NO_RING: TextStyle | null = Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

/**
 * Colours are numbers with the alpha byte first, so the leading ff means opaque. Style properties
 * need them passed through argb, while buildText takes the number itself.
 */
const BLUE = 0xff04209f;
/**
 * Also the fill of the code button while it is inactive, which therefore shows as a page-coloured
 * patch on the white card.
 */
const PAGE = 0xffe9f0ec;
/**
 * The shadow properties work on iOS and elevation on Android, so a change to the look has to be
 * made in both.
 */
const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * The card below has a fixed height that depends on this one: two rows of 55 plus 10 of padding
 * above and below make its 130. A taller row or a third one needs a taller card.
 */
function FieldRow(props: { icon: ImageName; children: React.ReactNode }) {
  return (
    <View style={{ height: sw(55), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(15) }}>
      <Image source={image(props.icon)} style={{ width: sw(20), height: sw(20) }} resizeMode="contain" />
      <View style={{ width: sw(10) }} />
      {props.children}
    </View>
  );
}

/**
 * Observes on its own because the label changes every second during the countdown; only this
 * button redraws then, not the inputs. The page component is no observer, so observable values
 * read there would not refresh it.
 */
const GetCodeButton = observer(function GetCodeButton({ controller }: { controller: PhoneLoginController }) {
  // Affects the colours only. The Pressable is never disabled, so a tap on the grey button still
  // reaches onGetCodeTap, which ignores it during the countdown or with an incomplete number.
  const active = controller.codeButtonActive;
  return (
    <Pressable
      accessibilityRole="button"
      testID="phone-get-code"
      onPress={() => void controller.onGetCodeTap()}
      style={{
        width: sw(60),
        height: sw(22),
        borderRadius: sw(5),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(active ? BLUE : PAGE),
      }}
    >
      {buildText(controller.codeButtonLabel, { fontSize: 10, color: active ? 0xffffffff : 0xff999999 })}
    </Pressable>
  );
});

const LoginButton = observer(function LoginButton({ controller }: { controller: PhoneLoginController }) {
  // Again colour only: onPhoneLoginTap checks the same flag before it sends anything.
  const active = controller.loginActive;
  return (
    <Pressable
      accessibilityRole="button"
      testID="phone-login-button"
      onPress={() => void controller.onPhoneLoginTap()}
      style={[
        {
          height: sw(50),
          borderRadius: sw(10),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(active ? BLUE : 0xffffffff),
        },
        SHADOW,
      ]}
    >
      {buildText('登录', { fontSize: 16, fontWeight: 500, color: active ? 0xffffffff : 0xff333333 })}
    </Pressable>
  );
});

/** Log in with a mainland mobile number and the code the backend texts to it. */
export function PhoneLoginPage() {
  // The inputs used below are created in the controller's onStart, so it must have run by the time
  // this call returns.
  const controller = useController(PhoneLoginController, () => new PhoneLoginController());
  // Taps are let through to the buttons while the keyboard is open, so "登录" works at the first
  // press. Attaching codeFocus to the second field is what lets the controller move the cursor
  // there once the number is complete.
  return (
    <DismissKeyboardArea style={{ flex: 1, backgroundColor: argb(PAGE) }}>
      <SafeAreaView edges={['left', 'top', 'right']} style={{ flex: 1 }} testID="phone-login-page">
        <NavTitleBar title="" blackBackIcon />
        <ScrollView contentContainerStyle={{ paddingHorizontal: sw(20) }} keyboardShouldPersistTaps="handled">
          <Image
            source={image('images/icon_login_translate.png')}
            style={{ width: sw(200), height: sw(130) }}
            resizeMode="contain"
          />
          <View style={{ height: sw(30) }} />
          {buildText('欢迎使用手机号登录', { fontSize: 24, fontWeight: 500 })}
          <View style={{ height: sw(20) }} />
          <View
            style={[
              {
                height: sw(130),
                borderRadius: sw(10),
                backgroundColor: argb(0xffffffff),
                paddingVertical: sw(10),
              },
              SHADOW,
            ]}
          >
            <FieldRow icon="images/icon_login_phone.png">
              <BoundTextInput
                controller={controller.phoneInput}
                placeholder="请输入手机号码"
                keyboardType="number-pad"
                inputMode="numeric"
                testID="phone-input"
                style={[{ flex: 1 }, NO_RING]}
              />
            </FieldRow>
            <FieldRow icon="images/icon_login_code.png">
              <BoundTextInput
                controller={controller.codeInput}
                inputRef={controller.codeFocus.attach}
                placeholder="请输入验证码"
                keyboardType="number-pad"
                inputMode="numeric"
                testID="code-input"
                style={[{ flex: 1 }, NO_RING]}
              />
              <GetCodeButton controller={controller} />
            </FieldRow>
          </View>
          <View style={{ height: sw(50) }} />
          <LoginButton controller={controller} />
        </ScrollView>
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}
