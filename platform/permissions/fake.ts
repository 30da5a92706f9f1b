import type { PermissionKind, PermissionService, PermissionStatus } from './types';

/** Answers from a table; `request` can be held open to play a prompt the user has not answered yet. */
export class FakePermissionService implements PermissionService {
  statuses: Record<PermissionKind, PermissionStatus> = {
    camera: 'undetermined',
    photos: 'undetermined',
    photosAddOnly: 'undetermined',
    storage: 'undetermined',
    microphone: 'undetermined',
  };
  /** What the prompt answers; unset kinds answer "granted". */
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  /** When set, prompts stay up until `answerPrompt` is called. */
  holdPrompts = false;
  grantsLapse = false;
  requests: PermissionKind[] = [];
  statusReads: PermissionKind[] = [];
  private held: (() => void)[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.statusReads.push(kind);
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    if (this.holdPrompts) await new Promise<void>((resolve) => this.held.push(resolve));
    const answer = this.answers[kind] ?? 'granted';
    this.statuses[kind] = answer;
    return answer;
  }

  /** Lets every prompt that is up answer. */
  answerPrompt(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }
}
