export type Listener<S> = (state: S) => void;

export interface CubitOptions<S> {
  /** How a new state is compared with the current one; an equal state is not delivered. */
  equals?: (a: S, b: S) => boolean;
}

/**
 * A state holder: `state`, `emit`, a subscription to its states, and `close`.
 * States compare by identity, so every new state object is delivered, a repeated kind too; a
 * cubit that wants value equality passes `equals: valueEquals`. An emit of the state that is
 * current, or one that comes after `close`, is dropped.
 */
export class Cubit<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly equals: (a: S, b: S) => boolean;

  constructor(initialState: S, options: CubitOptions<S> = {}) {
    this.current = initialState;
    this.equals = options.equals ?? Object.is;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.equals(this.current, state)) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Called with every state delivered after subscribing; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses that hold timers or subscriptions. */
  protected onClose(): void {}
}
