import { Preferences } from "@capacitor/preferences";

/**
 * The app's key-value store of texts. Every value is held in memory, so reads answer at once; a write
 * changes the in-memory copy before it returns and then persists, yielding whether the persisting worked.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
  keys(): string[];
}

/** The persistent side under the in-memory copy. */
interface PreferencesBackend {
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

class CachedPreferencesStore implements PreferencesStore {
  /** Persisting runs one operation after another, so the stored state follows the order of the calls. */
  private queue: Promise<boolean> = Promise.resolve(true);

  constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferencesBackend | null,
  ) {}

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.persist((backend) => backend.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist((backend) => backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.persist((backend) => backend.clear());
  }

  private persist(operation: (backend: PreferencesBackend) => Promise<void>): Promise<boolean> {
    const backend = this.backend;
    if (!backend) return Promise.resolve(true);
    const result = this.queue
      .then(() => operation(backend))
      .then(
        () => true,
        (error: unknown) => {
          console.error("Preferences could not be saved", error);
          return false;
        },
      );
    this.queue = result;
    return result;
  }
}

/**
 * Opens the preferences store: loads every stored value into memory first (SharedPreferences on Android,
 * localStorage in the browser, both through @capacitor/preferences). A failure to load rejects.
 */
export async function createPreferencesStore(): Promise<PreferencesStore> {
  const { keys } = await Preferences.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) values.set(key, value);
  return new CachedPreferencesStore(values, {
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
    clear: () => Preferences.clear(),
  });
}

/** A store that lives in memory only, for tests. */
export function createMemoryPreferencesStore(initial: Record<string, string> = {}): PreferencesStore {
  return new CachedPreferencesStore(new Map(Object.entries(initial)), null);
}
