import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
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
  /** The page it was opened over; it shows only while that page is on top. */
  routeKey: string | null;
  render: () => ReactNode;
  barrierColor?: string;
  testID?: string;
  resolve: () => void;
}

/**
 * Dialogs belong to the page they were opened over, newest on top. A page pushed from a dialog (a link in
 * it) covers it until the page is closed; going back one step closes the top dialog of the page on top.
 */
class DialogStore {
  stack: OpenDialog[] = [];
  currentRouteKey: string | null = null;
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      stack: observableShallow,
      currentRouteKey: observable,
      visible: computed,
      open: action,
      close: action,
      closeAll: action,
      setCurrentRoute: action,
    });
  }

  /** The navigator reports its top page here. */
  setCurrentRoute(key: string | null): void {
    // A dialog opened before the navigator reported its first page belongs to that page.
    for (const d of this.stack) if (d.routeKey === null) d.routeKey = key;
    this.currentRouteKey = key;
  }

  /** The dialogs of the page on top, oldest first. */
  get visible(): OpenDialog[] {
    return this.stack.filter((d) => d.routeKey === this.currentRouteKey);
  }

  open(render: () => ReactNode, options: DialogOptions = {}): { id: number; closed: Promise<void> } {
    const id = this.nextId++;
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    this.stack.push({
      id,
      routeKey: this.currentRouteKey,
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

  /** Closes the given dialog, or the top one of the page on top. Returns false when there was none. */
  close(id?: number): boolean {
    const target = id ?? this.top?.id;
    const index = this.stack.findIndex((d) => d.id === target);
    if (index < 0) return false;
    const [dialog] = this.stack.splice(index, 1);
    dialog.resolve();
    return true;
  }

  /** Closes every dialog of every page, newest first. */
  closeAll(): void {
    while (this.stack.length) this.close(this.stack[this.stack.length - 1].id);
  }

  get top(): OpenDialog | undefined {
    const visible = this.visible;
    return visible[visible.length - 1];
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
