/**
 * The system back (Android's back button) as the app hands it out: views that stand over the
 * app's own routes (a module's pages and sheets) take it first, newest first; whatever none of
 * them takes goes to the app's routes.
 */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export const backButton = {
  /** Adds a handler that returns true when it took the back press; gives its removal. */
  intercept(handler: BackHandler): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },

  /** Offers a back press to the handlers, newest first; true when one took it. */
  dispatch(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  },
};
