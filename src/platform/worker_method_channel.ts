import { MissingPluginException, settle, type MethodChannel } from './method_channel';
import type { HostRequest, HostResponse } from './worker_protocol';

interface PendingCall {
  readonly method: string;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
  readonly watchdog: ReturnType<typeof setTimeout>;
}

/**
 * A conversion is one multiplication, so a host that leaves a call unanswered this long has died without an
 * error event (a worker that closed itself or was killed reports none) and is replaced.
 */
export const hostAnswerTimeoutMs = 3000;

/** The host side died or could not start; the call is lost, later calls go to a new host. */
export class HostUnavailableError extends Error {
  constructor(method: string) {
    super(`The host ended before answering ${method}`);
    this.name = 'HostUnavailableError';
  }
}

/** A method channel whose host runs in a Web Worker, started anew when it dies. */
export class WorkerMethodChannel implements MethodChannel {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();

  constructor(
    readonly name: string,
    private readonly startWorker: () => Worker,
    private readonly answerTimeoutMs = hostAnswerTimeoutMs,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      let worker: Worker;
      try {
        worker = this.host();
        worker.postMessage({ id, method, args } satisfies HostRequest);
      } catch (error) {
        reject(error);
        return;
      }
      const watchdog = setTimeout(() => this.fail(worker), this.answerTimeoutMs);
      this.pending.set(id, { method, resolve, reject, watchdog });
    });
  }

  private host(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event: MessageEvent<HostResponse>) => this.answer(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(worker);
    };
    worker.onmessageerror = () => this.fail(worker);
    this.worker = worker;
    return worker;
  }

  private answer(response: HostResponse): void {
    const call = this.pending.get(response.id);
    if (call === undefined) return;
    this.pending.delete(response.id);
    clearTimeout(call.watchdog);
    if ('notImplemented' in response) {
      call.reject(new MissingPluginException(call.method, this.name));
      return;
    }
    try {
      call.resolve(settle(response.reply));
    } catch (error) {
      call.reject(error);
    }
  }

  /** Drops a broken host: its unanswered calls fail, and the next call starts a fresh one. */
  private fail(worker: Worker): void {
    if (this.worker !== worker) return;
    worker.terminate();
    this.worker = undefined;
    const lost = [...this.pending.values()];
    this.pending.clear();
    for (const call of lost) {
      clearTimeout(call.watchdog);
      call.reject(new HostUnavailableError(call.method));
    }
  }
}
