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
const maxTextLength = 2000;
const storageKey = 'crashRecords';

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: typeof error === 'string' ? error : Object.prototype.toString.call(error), stack: '' };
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
      const { message, stack } = describe(error);
      const record = { time: new Date().toISOString(), fatal, message: message.slice(0, maxTextLength), stack: stack.slice(0, maxTextLength) };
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
      return Array.isArray(parsed) ? (parsed as CrashRecord[]).slice(-maxCrashRecords) : [];
    } catch {
      return [];
    }
  }
}
