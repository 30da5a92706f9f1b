import { text } from '../../core/i18n/i18n';
import { HeaderImagePage } from '../../core/ui/HeaderImagePage';
import { InformationTabPage } from '../../info/screens/InformationTabPage';

export function InformationTabPlaceholder() {
  return <InformationTabPage />;
}

// The mine tab keeps its frame until its page lands.

export function MineTabPlaceholder() {
  return (
    <HeaderImagePage title={{ title: text('mine'), showBack: false }} offset={60} testID="mine-tab">
      {null}
    </HeaderImagePage>
  );
}
