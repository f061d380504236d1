/**
 * The system back (Android's back button): views that hold something of their own to close (a
 * module's dialog or inner screen) add a handler; the newest handler is asked first, and one
 * that returns true has used the press. When none does, the app closes its current route.
 * The press travels as a document event, so the app's shell needs only `dispatchBack`.
 */
export type BackHandler = () => boolean;

const EVENT = 'app:systemback';
const handlers: BackHandler[] = [];
let listening = false;

/** Adds a handler; returns its removal. */
export function addBackHandler(handler: BackHandler): () => void {
  if (!listening) {
    listening = true;
    document.addEventListener(EVENT, (e) => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) {
          e.preventDefault();
          return;
        }
      }
    });
  }
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Offers a press to the handlers, newest first; true when one used it. */
export function dispatchBack(): boolean {
  return !document.dispatchEvent(new Event(EVENT, { cancelable: true }));
}
