import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { text } from '../core/i18n/i18n';
import { log } from '../core/log';
import { buildPrimaryButton, buildText } from '../core/ui/builders';
import { colors } from '../core/ui/color';
import { dialogStore } from '../core/ui/dialogs/dialogStore';
import { dismissLoading } from '../core/ui/loadingStore';
import { sw } from '../core/ui/scale';
import { closeBusyDialog } from '../translate/busyDialog';

interface Props {
  /** Builds the app's pages afresh; called again after the user leaves the fault. */
  children: (generation: number) => ReactNode;
}

interface State {
  failed: boolean;
  generation: number;
}

/**
 * A fault while building a screen would otherwise leave a blank app. It shows what happened and a way
 * back: the pages are built again from the start page, which runs the start-up again.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('screen fault', String(error), info.componentStack ?? '');
  }

  private restart = () => {
    dialogStore.closeAll();
    dismissLoading();
    closeBusyDialog();
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children(this.state.generation);
    return (
      <View
        testID="app-fault"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page }}
      >
        {buildText(text('page_error'), { fontSize: sw(16), align: 'center' })}
        <View style={{ height: sw(30) }} />
        {buildPrimaryButton(text('page_error_back'), this.restart, { testID: 'app-fault-back' })}
      </View>
    );
  }
}
