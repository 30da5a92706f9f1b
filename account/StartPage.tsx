import { isChineseUi } from '../core/i18n/i18n';
import { useController } from '../core/registry/useController';
import { StartPageController } from './startPageController';
import { StartPageView } from './StartPageView';

export function StartPage() {
  useController(StartPageController, () => new StartPageController());
  return <StartPageView chinese={isChineseUi()} testID="start-page" />;
}
