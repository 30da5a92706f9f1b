import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { isChineseUi } from '../core/i18n/i18n';
import { useController } from '../core/registry/useController';
import { buildText } from '../core/ui/builders';
import { sw } from '../core/ui/scale';
import { StartPageController } from './startPageController';
import { StartPageView } from './StartPageView';

export const StartPage = observer(function StartPage() {
  const controller = useController(StartPageController, () => new StartPageController());
  const stalled = controller.stalledMessage;
  return (
    <StartPageView chinese={isChineseUi()} testID="start-page">
      {stalled !== null && (
        // Over the background, so the intro keeps its place; a toast alone would leave a silent page.
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: sw(60), alignItems: 'center' }}
          testID="start-stalled"
        >
          {buildText(stalled, { fontSize: sw(15), color: 0xff666666, align: 'center' })}
        </View>
      )}
    </StartPageView>
  );
});
