import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hostMethods } from './host_methods';
import { MissingPluginException, PlatformException } from './method_channel';
import { HostUnavailableError, hostAnswerTimeoutMs, WorkerMethodChannel } from './worker_method_channel';
import type { HostRequest, HostResponse } from './worker_protocol';

/** A worker that keeps what it is sent and answers only when the test says so. */
class FakeWorker {
  onmessage: ((event: MessageEvent<HostResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: HostRequest[] = [];
  terminated = false;

  postMessage(request: HostRequest): void {
    this.received.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Answers a received call as the real host would. */
  async answer(request: HostRequest): Promise<void> {
    const handler = hostMethods[request.method];
    const response: HostResponse = handler === undefined ? { id: request.id, notImplemented: true } : { id: request.id, reply: await handler(request.args) };
    this.onmessage?.({ data: response } as MessageEvent<HostResponse>);
  }

  reply(response: HostResponse): void {
    this.onmessage?.({ data: response } as MessageEvent<HostResponse>);
  }

  /** An uncaught error in the worker, as the page sees it; the channel must cancel its default report. */
  crash(): ErrorEvent {
    const event = { preventDefault: vi.fn() } as unknown as ErrorEvent;
    this.onerror?.(event);
    return event;
  }
}

function channelOverFakes() {
  const started: FakeWorker[] = [];
  const channel = new WorkerMethodChannel('test host', () => {
    const worker = new FakeWorker();
    started.push(worker);
    return worker as unknown as Worker;
  });
  const latest = () => started.at(-1)!;
  return { channel, started, latest };
}

/** Settles a call into what it ended with, so a rejection is never left unhandled while the test goes on. */
function outcome(call: Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  return call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WorkerMethodChannel', () => {
  test('calls are answered by their id, in whatever order the host answers, by one worker started at the first call', async () => {
    const { channel, started, latest } = channelOverFakes();
    expect(started).toHaveLength(0);
    const first = channel.invokeMethod('degree2Rad', { value: 180 });
    const second = channel.invokeMethod('rad2Degree', { value: Math.PI });
    const [firstRequest, secondRequest] = latest().received;
    await latest().answer(secondRequest!);
    await latest().answer(firstRequest!);
    expect(await Promise.all([first, second])).toEqual([Math.PI, 180]);
    expect(started).toHaveLength(1);
  });

  test.each<[string, HostResponse, unknown]>([
    ['an error reply rejects as the host’s failure', { id: 1, reply: { error: { code: 'E', message: 'host failed' } } }, PlatformException],
    ['a method the host lacks rejects as missing', { id: 1, notImplemented: true }, MissingPluginException],
  ])('%s, and the worker stays', async (_name, response, kind) => {
    const { channel, started, latest } = channelOverFakes();
    const call = outcome(channel.invokeMethod('degree2Rad', { value: 1 }));
    latest().reply(response);
    expect((await call) as { error: unknown }).toEqual({ error: expect.any(kind) });
    expect(latest().terminated).toBe(false);
    const next = channel.invokeMethod('degree2Rad', { value: 90 });
    await latest().answer(latest().received[1]!);
    expect(await next).toBe(Math.PI / 2);
    expect(started).toHaveLength(1);
  });

  test('a worker that crashes loses its unanswered calls quietly; the next call starts a new worker, which answers', async () => {
    const { channel, started, latest } = channelOverFakes();
    const lost = [outcome(channel.invokeMethod('degree2Rad', { value: 1 })), outcome(channel.invokeMethod('rad2Degree', { value: 1 }))];
    const dead = latest();
    const event = dead.crash();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(dead.terminated).toBe(true);
    expect(await Promise.all(lost)).toEqual([{ error: expect.any(HostUnavailableError) }, { error: expect.any(HostUnavailableError) }]);

    const next = channel.invokeMethod('degree2Rad', { value: 180 });
    expect(started).toHaveLength(2);
    await latest().answer(latest().received[0]!);
    expect(await next).toBe(Math.PI);
  });

  test('a message the page cannot read counts as a crash', async () => {
    const { channel, started, latest } = channelOverFakes();
    const lost = outcome(channel.invokeMethod('degree2Rad', { value: 1 }));
    latest().onmessageerror?.();
    expect(await lost).toEqual({ error: expect.any(HostUnavailableError) });
    void channel.invokeMethod('degree2Rad', { value: 1 }).catch(() => {});
    expect(started).toHaveLength(2);
  });

  test('a worker that dies without a word is given up once a call goes unanswered too long, and replaced', async () => {
    const { channel, started, latest } = channelOverFakes();
    const lost = outcome(channel.invokeMethod('degree2Rad', { value: 1 }));
    const silent = latest();
    vi.advanceTimersByTime(hostAnswerTimeoutMs - 1);
    expect(silent.terminated).toBe(false);
    vi.advanceTimersByTime(1);
    expect(silent.terminated).toBe(true);
    expect(await lost).toEqual({ error: expect.any(HostUnavailableError) });

    // Its answer, should it still come, belongs to no call and changes nothing.
    await silent.answer(silent.received[0]!);
    const next = channel.invokeMethod('rad2Degree', { value: Math.PI });
    expect(started).toHaveLength(2);
    await latest().answer(latest().received[0]!);
    expect(await next).toBe(180);
  });

  test('a late answer within the time still settles its call, and answered calls leave no watchdog behind', async () => {
    const { channel, latest } = channelOverFakes();
    const call = channel.invokeMethod('degree2Rad', { value: 180 });
    vi.advanceTimersByTime(hostAnswerTimeoutMs - 1);
    await latest().answer(latest().received[0]!);
    expect(await call).toBe(Math.PI);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(hostAnswerTimeoutMs);
    expect(latest().terminated).toBe(false);
  });

  test('a worker that cannot be started fails the call, and the next call tries again', async () => {
    let attempts = 0;
    const channel = new WorkerMethodChannel('test host', () => {
      attempts++;
      if (attempts === 1) throw new DOMException('blocked', 'SecurityError');
      return new FakeWorker() as unknown as Worker;
    });
    expect(await outcome(channel.invokeMethod('degree2Rad', { value: 1 }))).toEqual({ error: expect.any(DOMException) });
    expect(vi.getTimerCount()).toBe(0);
    void channel.invokeMethod('degree2Rad', { value: 1 }).catch(() => {});
    expect(attempts).toBe(2);
  });
});
