import { Text } from 'react-native';

import { buildPrimaryButton, buildSecondaryButton } from '../../core/ui/builders';
import { BellCardSheet } from '../../core/ui/dialogs/BellCardSheet';
import { dialogStore } from '../../core/ui/dialogs/dialogStore';
import { sw } from '../../core/ui/scale';
import { buildLinkSpan, buildPlainSpan } from '../../core/ui/spans';

function LoginAgreementPrompt({ onAccept, onDismiss }: { onAccept: () => void; onDismiss: () => void }) {
  return (
    <BellCardSheet height={370} title="温馨提示" testID="login-prompt">
      <Text style={{ marginTop: sw(25) }}>
        {buildPlainSpan('　　为了更好地保障您的权益，请认真阅读并同意', 14, 0xff333333)}
        {buildLinkSpan('《用户协议》', 'term', 0xff04209f, 14)}
        {buildLinkSpan('《隐私政策》', 'privacy', 0xff04209f, 14)}
        {buildPlainSpan('后进行登录', 14, 0xff333333)}
      </Text>
      {buildPrimaryButton('同意并继续', onAccept, { weight: 500, padding: { top: sw(30) } })}
      {buildSecondaryButton('放弃登录', onDismiss, { padding: { top: sw(15) } })}
    </BellCardSheet>
  );
}

/**
 * Asks the user to accept the agreements before a login. Accepting runs the pending action and closes
 * this prompt only, so a page the action pushed stays open.
 */
export function showLoginPrompt(pending: () => void): void {
  const { id } = dialogStore.open(
    () => (
      <LoginAgreementPrompt
        onAccept={() => {
          pending();
          dialogStore.close(id);
        }}
        onDismiss={() => dialogStore.close(id)}
      />
    ),
    { align: 'bottom', barrierDismissible: false, refuseBack: true, testID: 'login-prompt-layer' },
  );
}
