import { tryFind } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';

/** The session's user id; 0 while nobody is logged in, so logged-out entries share id 0. */
export function currentUserId(): number {
  return tryFind(SessionController)?.userId ?? 0;
}
