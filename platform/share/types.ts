/** How a share ended: the share sheet took the text, the text went to the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export interface ShareService {
  /** Offers a plain text (no subject) to the platform's share sheet. Never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
