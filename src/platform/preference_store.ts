import { signal, type ReadonlySignal } from '@preact/signals-core';

/** The part of the Web Storage interface that the preference store needs. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Hears of keys that another window of the app wrote (undefined: any key may have changed). */
export type ExternalChangeListener = (key: string | undefined) => void;

/** Subscribes a listener to the writes of other windows; returns the unsubscribe function. */
export type ExternalChanges = (listener: ExternalChangeListener) => () => void;

/** A key-value store of typed values (integer, text, boolean) that survives restarts. */
export interface PreferenceStore {
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  /** Whether anything is kept under the key, readable or not. */
  contains(key: string): boolean;
  /** Each write resolves to whether the value reached the backend; it never rejects. */
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Follows what other windows of the app write. */
  readonly externalChanges: ExternalChanges;
  /** The keys of which a write will not outlast the process (refused, or kept where nothing lasts), in that order. */
  readonly unkept: ReadonlySignal<readonly string[]>;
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

const noExternalChanges: ExternalChanges = () => () => {};

/** How a store is made: its backend, who tells of other windows' writes, and whether the backend lasts. */
export interface StoreOptions {
  readonly externalChanges?: ExternalChanges;
  /** False for a backend that is known from the start to end with the process. */
  readonly persistent?: boolean;
}

/**
 * Keeps each value as JSON under its own key, so its type survives: a value of
 * another type, unreadable text, or a backend that throws all read as absent.
 * Once a read has thrown, nothing more is written: values that could not be read are not overwritten with guesses.
 */
export class TypedPreferenceStore implements PreferenceStore {
  readonly externalChanges: ExternalChanges;
  readonly unkept = signal<readonly string[]>([]);
  private readonly persistent: boolean;
  private readable = true;

  constructor(
    private readonly backend: KeyValueBackend,
    { externalChanges = noExternalChanges, persistent = true }: StoreOptions = {},
  ) {
    this.externalChanges = externalChanges;
    this.persistent = persistent;
  }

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

  contains(key: string): boolean {
    return this.raw(key) !== null;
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

  private raw(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      this.readable = false;
      return null;
    }
  }

  private read(key: string): unknown {
    const raw = this.raw(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: number | string | boolean | undefined): Promise<boolean> {
    if (value === undefined) return Promise.resolve(false);
    let written = this.readable;
    try {
      if (written) this.backend.setItem(key, JSON.stringify(value));
    } catch {
      written = false;
    }
    const { unkept } = this;
    if (!(written && this.persistent) && !unkept.value.includes(key))
      unkept.value = [...unkept.value, key];
    return Promise.resolve(written);
  }
}
