import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { HeaderImagePage } from '../core/ui/HeaderImagePage';
import { platform } from '../platform';
import { DismissKeyboardArea } from '../translate/text/DismissKeyboardArea';
import { agreementDocument } from './agreementDocuments';

const claimTouches = () => true;

/** One of the operator's legal documents, in a web view under the title bar. */
export function AgreementPage({ route }: { route?: { params?: { type?: unknown } } }) {
  const type = route?.params?.type;
  const doc = useMemo(() => agreementDocument(type), [type]);
  return (
    <DismissKeyboardArea style={{ flex: 1 }}>
      <HeaderImagePage title={{ title: doc?.title ?? '' }} offset={60} testID="agreement-page">
        {doc ? (
          // Touches inside the document belong to it, not to the keyboard-dismissing area around it.
          <View style={{ flex: 1 }} onStartShouldSetResponder={claimTouches}>
            {/* The service hands out one fixed component; keyed so another document gets a fresh view. */}
            {createElement(platform.webView.get(), {
              key: doc.index,
              uri: doc.url,
              testID: 'agreement-web-view',
            })}
          </View>
        ) : null}
      </HeaderImagePage>
    </DismissKeyboardArea>
  );
}
