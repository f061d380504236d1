/**
 * The system back (Android's back button): views that hold something of their own to close (a
 * module's dialog or inner screen) add a handler; the newest handler is asked first, and one
 * that returns true has used the press. When none does, the app closes its current route.
 */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export const backButton = {
  /** Adds a handler; returns its removal. */
  addHandler(handler: BackHandler): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  /** Offers a press to the handlers, newest first; true when one used it. */
  dispatch(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  },
};
