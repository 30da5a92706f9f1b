/*
 * Records the shared texts and answers with `outcome`, which a test may change beforehand.
 */
import type { ShareOutcome, ShareService } from './types';

export class FakeShareService implements ShareService {
  shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  async shareText(text: string) {
    this.shared.push(text);
    return this.outcome;
  }
}
