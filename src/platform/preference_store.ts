/** The part of the Web Storage interface that the preference store needs. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A key-value store of typed values (integer, text, boolean) that survives restarts. */
export interface PreferenceStore {
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  /** Each write resolves to whether the value reached the backend; it never rejects. */
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** A backend that lives only as long as the process, for when no real storage can be had. */
export class MemoryBackend implements KeyValueBackend {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Keeps each value as JSON under its own key, so its type survives: a value of
 * another type, unreadable text, or a backend that throws all read as absent.
 */
export class TypedPreferenceStore implements PreferenceStore {
  constructor(private readonly backend: KeyValueBackend) {}

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Number.isSafeInteger(value) ? value : undefined);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  private read(key: string): unknown {
    try {
      const raw = this.backend.getItem(key);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: number | string | boolean | undefined): Promise<boolean> {
    if (value === undefined) return Promise.resolve(false);
    try {
      this.backend.setItem(key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
