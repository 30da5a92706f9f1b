import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back press leaves the dialog open. */
  refuseBack?: boolean;
  /** Where the dialog sits on the screen (default centre). */
  align?: 'center' | 'bottom' | 'top';
  /** Barrier colour; the default is black at 54 %. */
  barrierColor?: string;
  testID?: string;
}

export interface OpenDialog extends Required<Omit<DialogOptions, 'barrierColor' | 'testID'>> {
  id: number;
  render: () => ReactNode;
  barrierColor?: string;
  testID?: string;
  resolve: () => void;
}

/** Dialogs open above every page, newest on top; going back one step closes the top one. */
class DialogStore {
  stack: OpenDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { stack: observableShallow, open: action, close: action, closeAll: action });
  }

  open(render: () => ReactNode, options: DialogOptions = {}): { id: number; closed: Promise<void> } {
    const id = this.nextId++;
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    this.stack.push({
      id,
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      refuseBack: options.refuseBack ?? false,
      align: options.align ?? 'center',
      barrierColor: options.barrierColor,
      testID: options.testID,
      resolve,
    });
    return { id, closed };
  }

  /** Closes the given dialog, or the top one. Returns false when there was none. */
  close(id?: number): boolean {
    const index = id === undefined ? this.stack.length - 1 : this.stack.findIndex((d) => d.id === id);
    if (index < 0) return false;
    const [dialog] = this.stack.splice(index, 1);
    dialog.resolve();
    return true;
  }

  closeAll(): void {
    while (this.close()) {
      // closes from the top down
    }
  }

  get top(): OpenDialog | undefined {
    return this.stack[this.stack.length - 1];
  }

  isOpen(id: number): boolean {
    return this.stack.some((d) => d.id === id);
  }
}

export const dialogStore = new DialogStore();

/** Shows a dialog; resolves when it closes. */
export function showDialog(render: () => ReactNode, options?: DialogOptions): Promise<void> {
  return dialogStore.open(render, options).closed;
}
