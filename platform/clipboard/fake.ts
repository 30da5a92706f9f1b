/*
 * Keeps the clipboard text in memory and records each write in order.
 */
import type { ClipboardService } from './types';

export class FakeClipboard implements ClipboardService {
  text = '';
  writes: string[] = [];
  async setText(text: string) {
    this.text = text;
    this.writes.push(text);
  }
  async getText() {
    return this.text;
  }
}
