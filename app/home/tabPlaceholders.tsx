import { text } from '../../core/i18n/i18n';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';

// The information and mine tabs keep their frame until their pages land.
export function InformationTabPlaceholder() {
  return (
    <HeaderImagePage
      title={{ title: text('information'), showBack: false }}
      offset={60}
      testID="information-tab"
    >
      {null}
    </HeaderImagePage>
  );
}

export function MineTabPlaceholder() {
  return (
    <HeaderImagePage title={{ title: text('mine'), showBack: false }} offset={60} testID="mine-tab">
      {null}
    </HeaderImagePage>
  );
}
