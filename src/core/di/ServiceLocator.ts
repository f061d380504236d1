// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/**
 * A factory has only make, a singleton only instance, and a lazy singleton gains its instance at
 * the first get. An asynchronous singleton has neither until its set-up resolves.
 */
interface Entry<T> {
  kind: 'factory' | 'singleton' | 'lazySingleton';
  make?: () => T;
  instance?: T;
}

interface NameOption {
  instanceName?: string;
}

/**
 * The service registry: factories and singletons by type (the class, often abstract, is the
 * key) and an optional instance name. Every lookup of a factory makes a new object.
 */
export class ServiceLocator {
  private entries = new Map<ServiceKey<unknown>, Map<string, Entry<unknown>>>();
  private readyWaits: Promise<unknown>[] = [];

  /**
   * Finds or creates the type's map of names and throws if the name is taken, so a second
   * registration never replaces the first. No name and an empty name share one slot.
   */
  private slot<T>(key: ServiceKey<T>, name = ''): Map<string, Entry<unknown>> {
    let byName = this.entries.get(key);
    if (!byName) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    if (byName.has(name)) throw new Error(`${key.name}${name ? ` "${name}"` : ''} is already registered`);
    return byName;
  }

  registerFactory<T>(key: ServiceKey<T>, make: () => T, opts: NameOption = {}): void {
    this.slot(key, opts.instanceName).set(opts.instanceName ?? '', { kind: 'factory', make });
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T, opts: NameOption = {}): void {
    this.slot(key, opts.instanceName).set(opts.instanceName ?? '', { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, make: () => T, opts: NameOption = {}): void {
    this.slot(key, opts.instanceName).set(opts.instanceName ?? '', { kind: 'lazySingleton', make });
  }

  /** A singleton whose set-up is awaited by `allReady`. */
  registerSingletonAsync<T>(key: ServiceKey<T>, make: () => Promise<T>, opts: NameOption = {}): void {
    // The entry is stored before the set-up resolves: the key is taken at once, and get throws
    // "not ready yet" until the promise fills this same object.
    const entry: Entry<unknown> = { kind: 'singleton' };
    this.slot(key, opts.instanceName).set(opts.instanceName ?? '', entry);
    this.readyWaits.push(make().then((v) => (entry.instance = v)));
  }

  get<T>(key: ServiceKey<T>, opts: NameOption = {}): T {
    const entry = this.entries.get(key)?.get(opts.instanceName ?? '') as Entry<T> | undefined;
    if (!entry) throw new Error(`${key.name}${opts.instanceName ? ` "${opts.instanceName}"` : ''} is not registered`);
    if (entry.kind === 'factory') return entry.make!();
    // Undefined marks "not made yet", so a make that returns undefined runs again at each get,
    // which then throws. Null counts as a made instance.
    if (entry.kind === 'lazySingleton' && entry.instance === undefined) entry.instance = entry.make!();
    if (entry.instance === undefined) throw new Error(`${key.name} is not ready yet`);
    return entry.instance;
  }

  isRegistered<T>(key: ServiceKey<T>, opts: NameOption = {}): boolean {
    return this.entries.get(key)?.has(opts.instanceName ?? '') ?? false;
  }

  unregister<T>(key: ServiceKey<T>, opts: NameOption = {}): void {
    this.entries.get(key)?.delete(opts.instanceName ?? '');
  }

  /** Resolves when every asynchronous singleton has been made. */
  async allReady(): Promise<void> {
    // Covers the set-ups registered up to this call, and rejects as soon as one of them fails.
    await Promise.all(this.readyWaits);
  }

  reset(): void {
    this.entries.clear();
    // A set-up still running is not cancelled; it fills an entry the registry no longer holds.
    this.readyWaits = [];
  }
}

/** The app's one registry. */
export const sl = new ServiceLocator();
