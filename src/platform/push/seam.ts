import type { PushAuthorizationStatus } from './definitions';
import type { PushSeamState, RawPushEvent, StandInPushSource } from './web';

/** What the browser flows may do with push messages in test builds. */
export interface PushSeam {
  /** The permission and token state; its fields may be set. */
  readonly state: PushSeamState;
  setPermission(permission: PushAuthorizationStatus, answer?: PushAuthorizationStatus): void;
  /** Hands one message to the app as if the push service delivered it. */
  deliver(event: RawPushEvent): void;
  refreshToken(token: string): void;
  listenerCounts(): { token: number; foreground: number; opened: number };
}

export function pushSeamOf(source: StandInPushSource): PushSeam {
  return {
    state: source.state,
    setPermission(permission, answer = permission) {
      source.state.permission = permission;
      source.state.answer = answer;
    },
    deliver: (event) => source.deliver(event),
    refreshToken: (token) => source.refreshToken(token),
    listenerCounts: () => source.listenerCounts(),
  };
}
