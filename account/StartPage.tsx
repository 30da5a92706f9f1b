import { Image, View } from 'react-native';

import { isChineseUi } from '../core/i18n/i18n';
import { image } from '../assets/images';
import { useController } from '../core/registry/useController';
import { AssetImageBox } from '../core/ui/builders';
import { StartPageController } from './startPageController';

export function StartPage() {
  useController(StartPageController, () => new StartPageController());
  const intro = isChineseUi() ? 'images/start_init_introduce.png' : 'images/start_init_introduce_en.png';
  return (
    <AssetImageBox name="images/start_init_bng.png" style={{ flex: 1 }} testID="start-page">
      <View style={{ flex: 1 }} />
      <Image source={image(intro)} resizeMode="contain" style={{ height: 200, width: '100%' }} />
      <View style={{ height: 100 }} />
      <View style={{ flex: 1 }} />
    </AssetImageBox>
  );
}
