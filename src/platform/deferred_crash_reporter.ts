import type { CrashRecord, CrashReporter } from './crash_reporter';

/** How many errors wait for the recorder at most; past it, the oldest make room, as the recorder itself does. */
const maxWaitingErrors = 50;

/**
 * A crash reporter whose recorder loads after the first view. The errors of the meantime wait for it, and a load
 * that fails is tried again at the next error. Recording never throws.
 */
export class DeferredCrashReporter implements CrashReporter {
  private recorder: CrashReporter | undefined;
  private loading = false;
  private readonly waiting: { readonly error: unknown; readonly fatal: boolean }[] = [];

  constructor(private readonly loadRecorder: () => Promise<CrashReporter>) {
    this.load();
  }

  recordError(error: unknown, fatal: boolean): void {
    if (this.recorder !== undefined) {
      this.recorder.recordError(error, fatal);
      return;
    }
    this.waiting.push({ error, fatal });
    this.waiting.splice(0, this.waiting.length - maxWaitingErrors);
    this.load();
  }

  /** The records so far; none while the recorder has not loaded. */
  records(): readonly CrashRecord[] {
    return this.recorder?.records() ?? [];
  }

  private load(): void {
    if (this.loading) return;
    this.loading = true;
    void Promise.resolve()
      .then(this.loadRecorder)
      .then(
        (recorder) => {
          this.recorder = recorder;
          for (const { error, fatal } of this.waiting.splice(0)) recorder.recordError(error, fatal);
        },
        () => {
          this.loading = false;
        },
      );
  }
}
