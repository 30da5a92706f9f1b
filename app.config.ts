import type { ExpoConfig } from 'expo/config';

// Every host, key and credential reaches the app as a build setting. Unset variables fall back to the
// local stand-ins in devpeers/, so a fresh checkout runs against 127.0.0.1 only.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
// The stand-ins listen on TRALVION_PORT_BASE + 10, 11, 20, 30, 40 (4010-4040 by default), so two
// checkouts on one machine can each run their own.
const portBase = Number(process.env.TRALVION_PORT_BASE || 4000);
const local = (offset: number): string => `http://127.0.0.1:${portBase + offset}`;

export const settings = {
  domainFileUrls: [
    env('TRALVION_DOMAIN_FILE_1', `${local(11)}/icon/1677138795946-740-318-1.png`),
    env('TRALVION_DOMAIN_FILE_2', `${local(11)}/icon/1677138796027-740-318-1.png`),
  ],
  bodyKeyA: env('TRALVION_BODY_KEY_A', 'Tv7kQ2mZp9Lx4Rb8Nc1Wd6Hs3Jf5Ga0E'),
  bodyIvA: env('TRALVION_BODY_IV_A', 'Qa4Zr8Lm2Xc6Vb1N'),
  bodyKeyB: env('TRALVION_BODY_KEY_B', 'Kd3Pw9Ey5Ut1Io7Hg2Fs8Aq4Zl6Xc0Vb'),
  bodyIvB: env('TRALVION_BODY_IV_B', 'Mn5Bv9Cx3Zl7Kj1H'),
  cloudHost: env('TRALVION_CLOUD_HOST', local(20)),
  cloudClientId: env('TRALVION_CLOUD_CLIENT_ID', 'TvDevClient0123456789Abc'),
  cloudClientSecret: env('TRALVION_CLOUD_CLIENT_SECRET', 'TvDevSecret0123456789AbcdEfghIjk'),
  wechatHost: env('TRALVION_WECHAT_HOST', local(30)),
  // Host of the operator's legal documents (user agreement, privacy policy and the like).
  docsHost: env('TRALVION_DOCS_HOST', local(40)),
  // Host of the travel articles' cover pictures (the local stand-in listens on TRALVION_PORT_BASE + 50).
  contentImageHost: env('TRALVION_CONTENT_IMAGE_HOST', local(50)),
  // The four labels that frame the SMS request signature; shared with the backend.
  smsSignLabels: env('TRALVION_SMS_SIGN_LABELS', 'tvsms1,tvsign2,tvrandom3,tvcc04').split(','),
};

export type BuildSettings = typeof settings;

const config: ExpoConfig = {
  name: 'Tralvion',
  slug: 'tralvion',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.tralvion' },
  android: { package: 'app.tralvion' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-image',
    'expo-screen-orientation',
    'expo-native-wechat',
    // The home-screen shortcut names its picture "icon_main" (core/ui/homeShortcuts.ts): the plugin makes
    // an Android resource and an iOS asset of that name. iOS draws it as a template (its opacity only).
    [
      'expo-quick-actions',
      {
        androidIcons: {
          icon_main: {
            foregroundImage: './assets/images/shortcut_main_android.png',
            backgroundColor: '#04209F',
          },
        },
        iosIcons: { icon_main: './assets/images/shortcut_main_ios.png' },
      },
    ],
  ],
  // The document's language before the app sets it: Chinese, so the first frame uses Chinese glyph forms.
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  extra: { settings },
};

export default config;
