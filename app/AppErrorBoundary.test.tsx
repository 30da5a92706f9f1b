import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogStore } from '../core/ui/dialogs/dialogStore';
import { AppErrorBoundary } from './AppErrorBoundary';

let broken = true;
function Page() {
  if (broken) throw new Error('a field of the wrong kind');
  return <Text>首页</Text>;
}

describe('AppErrorBoundary', () => {
  it('shows a way back instead of a blank app, and builds the pages afresh from there', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const built: number[] = [];
    dialogStore.open(() => <Text>dialog</Text>);
    render(
      <AppErrorBoundary>
        {(generation) => {
          built.push(generation);
          return <Page />;
        }}
      </AppErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('返回首页'));
    expect(screen.getByText('首页')).toBeTruthy();
    expect(built[built.length - 1]).toBe(1);
    expect(dialogStore.stack).toHaveLength(0);
  });
});
