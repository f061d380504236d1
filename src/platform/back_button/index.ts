import { BACK_EVENT } from './definitions';

export { BACK_EVENT } from './definitions';

/** Offers a back press to the views over the routes; true when one took it. */
export function dispatchBack(): boolean {
  return !document.dispatchEvent(new Event(BACK_EVENT, { cancelable: true }));
}

/** Adds a handler that returns true when it took the back press; gives its removal. */
export function interceptBack(handler: () => boolean): () => void {
  const listener = (e: Event) => {
    if (!e.defaultPrevented && handler()) e.preventDefault();
  };
  document.addEventListener(BACK_EVENT, listener);
  return () => document.removeEventListener(BACK_EVENT, listener);
}
