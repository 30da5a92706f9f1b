import { replaceAll } from '../../core/navigation/nav';
import { openLaunchPage, takeLaunchPageDone } from './launchPageRoute';

jest.mock('../../core/navigation/nav', () => ({ replaceAll: jest.fn() }));

const doneIdOfLastOpen = () => (jest.mocked(replaceAll).mock.calls.at(-1)![1] as { doneId: number }).doneId;

describe('launch page finish action', () => {
  it('survives a page build that is thrown away and runs once', () => {
    const onDone = jest.fn();
    openLaunchPage(onDone);
    const id = doneIdOfLastOpen();
    takeLaunchPageDone(id); // a render React discarded and started again
    const done = takeLaunchPageDone(id);
    done();
    done();
    takeLaunchPageDone(id)();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a page opened without an action', () => {
    expect(() => takeLaunchPageDone(undefined)()).not.toThrow();
  });
});
