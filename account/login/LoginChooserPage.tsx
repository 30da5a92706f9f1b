import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { image, type ImageName } from '../../assets/images';
import { useController } from '../../core/registry/useController';
import { AssetImageBox, buildText } from '../../core/ui/builders';
import { guardTap } from '../../core/ui/guardTap';
import { sw } from '../../core/ui/scale';
import { buildLinkSpan, buildPlainSpan, type WebType } from '../../core/ui/spans';
import {
  LOGIN_TYPE_PHONE,
  LOGIN_TYPE_QQ,
  LOGIN_TYPE_WECHAT,
  LoginChooserController,
} from './loginChooserController';
import { useState } from 'react';

const BUTTON = { width: sw(276), height: sw(94) };
const HALF_WHITE = 0x80ffffff;
const LINKS: [string, WebType][] = [
  ['《用户协议》', 'term'],
  ['《隐私政策》', 'privacy'],
  ['《个人信息清单》', 'infoList'],
  ['《第三方信息共享清单及SDK目录》', 'third'],
  ['《儿童隐私政策》', 'child'],
];

function ImageButton(props: { name: ImageName; onPress: () => void; testID: string; below?: number }) {
  return (
    <Pressable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      style={{ marginBottom: props.below ?? 0 }}
    >
      <Image source={image(props.name)} style={BUTTON} resizeMode="contain" />
    </Pressable>
  );
}

export const AgreementRow = observer(function AgreementRow({
  controller,
}: {
  controller: LoginChooserController;
}) {
  return (
    <>
      <View style={{ marginHorizontal: sw(20), marginVertical: sw(10), alignSelf: 'stretch' }}>
        <View style={{ width: sw(93), height: sw(24) }} testID="agree-hint">
          {controller.agreed ? null : (
            <AssetImageBox name="images/icon_agree_must_bng.png" style={{ width: sw(93), height: sw(24) }}>
              <View style={{ paddingLeft: sw(14), paddingTop: sw(3) }}>
                {buildText('别忘了勾选哦~', { color: 0xff04209f, fontSize: 10, fontWeight: 500 })}
              </View>
            </AssetImageBox>
          )}
        </View>
      </View>
      <View style={{ marginHorizontal: sw(20), flexDirection: 'row', alignSelf: 'stretch' }}>
        <Pressable
          style={{ width: sw(32), height: sw(32), alignItems: 'center', justifyContent: 'center' }}
          onPress={() => controller.toggleAgreed()}
          accessibilityRole="checkbox"
          aria-checked={controller.agreed}
          testID="agree-checkbox"
        >
          <Image
            source={image(
              controller.agreed ? 'images/icon_select_protocols.png' : 'images/icon_unselect_protocols.png',
            )}
            style={{ width: sw(16), height: sw(16) }}
          />
        </Pressable>
        <View style={{ width: sw(5) }} />
        <Text style={{ flex: 1, fontSize: sw(12), marginTop: sw(7) }}>
          {buildPlainSpan('我已阅读并同意', 12, HALF_WHITE)}
          {LINKS.map(([t, type], i) => (
            <Text key={type}>
              {i > 0 ? buildPlainSpan('、', 12, HALF_WHITE) : null}
              {buildLinkSpan(t, type, 0xffffffff, 12)}
            </Text>
          ))}
        </Text>
      </View>
    </>
  );
});

export const LoginChooserPage = observer(function LoginChooserPage() {
  const controller = useController(LoginChooserController, () => new LoginChooserController());
  // A tap while the last one's request is still being handed to the SDK is ignored.
  const [weChatTap] = useState(() => guardTap(() => controller.startWeChatLogin()));
  const [qqTap] = useState(() => guardTap(() => controller.startQqLogin()));
  const phoneText = controller.severalLoginTypes && !controller.moreWaysShown ? '更多登录方式' : '手机号登录';
  return (
    <AssetImageBox name="images/start_init_bng.png" style={{ flex: 1 }} testID="login-chooser">
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <Image
          source={image('images/start_init_introduce.png')}
          style={{ marginTop: sw(40), width: '100%', height: sw(200) }}
          resizeMode="contain"
        />
        <View style={{ height: sw(10) }} />
        {controller.shows(LOGIN_TYPE_QQ) ? (
          <ImageButton
            name="images/vemba_login_qq.png"
            testID="login-qq"
            below={sw(20)}
            onPress={() => controller.afterAgreement(qqTap)}
          />
        ) : null}
        {controller.shows(LOGIN_TYPE_WECHAT) ? (
          <ImageButton
            name="images/vemba_login_wexin.png"
            testID="login-wechat"
            below={sw(20)}
            onPress={() => controller.afterAgreement(weChatTap)}
          />
        ) : null}
        <ImageButton
          name="images/vemba_login_akey.png"
          testID="login-onekey"
          onPress={() => controller.onOneKeyTap()}
        />
        <View style={{ height: sw(31) }} />
        {controller.shows(LOGIN_TYPE_PHONE) ? (
          <Pressable
            onPress={() => controller.onPhoneRowTap()}
            style={{ height: 20, marginBottom: 15 }}
            testID="login-phone-row"
          >
            {buildText(phoneText, { color: 0xffffffff, fontSize: 16 })}
          </Pressable>
        ) : null}
        <AgreementRow controller={controller} />
        <View style={{ height: sw(30) }} />
      </ScrollView>
    </AssetImageBox>
  );
});
