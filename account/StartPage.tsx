import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';

import { isChineseUi } from '../core/i18n/i18n';
import { image } from '../assets/images';
import { useController } from '../core/registry/useController';
import { AssetImageBox, buildText } from '../core/ui/builders';
import { sw } from '../core/ui/scale';
import { StartPageController } from './startPageController';

export const StartPage = observer(function StartPage() {
  const controller = useController(StartPageController, () => new StartPageController());
  return <StartPageView stalled={controller.stalledMessage} />;
});

/** The start page as drawn; `stalled` is the message it keeps showing once the start-up ended on it. */
export function StartPageView({ stalled }: { stalled: string | null }) {
  const intro = isChineseUi() ? 'images/start_init_introduce.png' : 'images/start_init_introduce_en.png';
  return (
    <AssetImageBox name="images/start_init_bng.png" style={{ flex: 1 }} testID="start-page">
      <View style={{ flex: 1 }} />
      <Image source={image(intro)} resizeMode="contain" style={{ height: 200, width: '100%' }} />
      <View style={{ height: 100 }} />
      <View style={{ flex: 1 }} />
      {stalled !== null && (
        // Over the background, so the intro keeps its place; a toast alone would leave a silent page.
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: sw(60), alignItems: 'center' }}
          testID="start-stalled"
        >
          {buildText(stalled, { fontSize: sw(15), color: 0xffffffff, align: 'center' })}
        </View>
      )}
    </AssetImageBox>
  );
}
