import type { KeyValueBackend } from './preference_store';

/** One recorded error: what went wrong and where, never what the user typed. */
export interface CrashRecord {
  readonly time: string;
  readonly fatal: boolean;
  readonly message: string;
  readonly stack: string;
}

/** Records errors for the developers; recording never throws. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): void;
  records(): readonly CrashRecord[];
}

/** How many records are kept; older ones make room. */
export const maxCrashRecords = 20;
/** How many characters of a message or a stack are kept. */
export const maxCrashTextLength = 2000;
const storageKey = 'crashRecords';

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error)
    return {
      message: `${error.name}: ${error.message}`,
      stack: typeof error.stack === 'string' ? error.stack : '',
    };
  return {
    message: typeof error === 'string' ? error : Object.prototype.toString.call(error),
    stack: '',
  };
}

/** A record with its texts cut to the bound; undefined for anything else the store may hold. */
function bounded({
  time,
  fatal,
  message,
  stack,
}: Partial<Record<keyof CrashRecord, unknown>>): CrashRecord | undefined {
  if (
    typeof time !== 'string' ||
    typeof fatal !== 'boolean' ||
    typeof message !== 'string' ||
    typeof stack !== 'string'
  )
    return undefined;
  const cut = (text: string) => text.slice(0, maxCrashTextLength);
  return { time: cut(time), fatal, message: cut(message), stack: cut(stack) };
}

/**
 * Keeps a bounded record of errors on the device. Only an error's own message and stack are kept;
 * a browser build has no crash-collection service to send them to.
 */
export class LocalCrashReporter implements CrashReporter {
  private kept: CrashRecord[];

  constructor(private readonly backend: KeyValueBackend) {
    this.kept = this.load();
  }

  recordError(error: unknown, fatal: boolean): void {
    try {
      const record = bounded({ time: new Date().toISOString(), fatal, ...describe(error) });
      if (record === undefined) return;
      this.kept = [...this.kept, record].slice(-maxCrashRecords);
      this.backend.setItem(storageKey, JSON.stringify(this.kept));
    } catch {
      // The reporter is the last resort: a full store or an odd error object must not raise another error.
    }
  }

  records(): readonly CrashRecord[] {
    return this.kept;
  }

  private load(): CrashRecord[] {
    try {
      const parsed: unknown = JSON.parse(this.backend.getItem(storageKey) ?? '[]');
      if (!Array.isArray(parsed)) return [];
      // Object() gives a primitive entry no fields, so it is dropped like any other that is no record.
      return parsed
        .flatMap((entry: unknown) => bounded(Object(entry) as object) ?? [])
        .slice(-maxCrashRecords);
    } catch {
      return [];
    }
  }
}
