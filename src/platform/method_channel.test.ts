import { describe, expect, test } from 'vitest';
import { hostMethods } from './host_methods';
import {
  InProcessMethodChannel,
  MissingPluginException,
  PlatformException,
  type HostHandlers,
  type HostReply,
} from './method_channel';

/** Settles a call into what it ended with, so a rejection is never left unhandled while the test goes on. */
function outcome(call: Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  return call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('InProcessMethodChannel', () => {
  test('the app’s host answers within the task that asks, ahead of anything the page queued meanwhile', async () => {
    const channel = new InProcessMethodChannel('app host', hostMethods);
    const order: string[] = [];
    setTimeout(() => order.push('queued task'));
    const messages = new MessageChannel();
    messages.port1.onmessage = () => order.push('queued message');
    messages.port2.postMessage(undefined);
    // Four conversions one after another, as the general triangle asks for them: there and back, twice.
    let angle = 30;
    for (const method of ['degree2Rad', 'rad2Degree', 'degree2Rad', 'rad2Degree']) {
      angle = (await channel.invokeMethod(method, { value: angle })) as number;
    }
    order.push('four answers');
    await new Promise((resolve) => setTimeout(resolve, 10));
    messages.port1.close();
    expect(order[0]).toBe('four answers');
    expect(angle).toBeCloseTo(30, 12);
  });

  test.each<[string, HostHandlers, unknown]>([
    [
      'an error reply rejects as the host’s failure',
      { degree2Rad: () => ({ error: { code: 'E', message: 'host failed' } }) },
      PlatformException,
    ],
    ['a method the host lacks rejects as missing', {}, MissingPluginException],
    [
      'a host that throws rejects with its error',
      {
        degree2Rad: () => {
          throw new RangeError('host crashed');
        },
      },
      RangeError,
    ],
    [
      'a host whose answer fails rejects with its error',
      { degree2Rad: () => Promise.reject(new RangeError('host crashed')) },
      RangeError,
    ],
  ])('%s, and the channel goes on answering', async (_name, faults, kind) => {
    const channel = new InProcessMethodChannel('test host', {
      rad2Degree: hostMethods.rad2Degree,
      ...faults,
    });
    await expect(channel.invokeMethod('degree2Rad', { value: 1 })).rejects.toBeInstanceOf(kind);
    expect(await channel.invokeMethod('rad2Degree', { value: Math.PI })).toBe(180);
  });

  test('an error reply keeps the host’s code and message', async () => {
    const channel = new InProcessMethodChannel('test host', {
      chkApp1st: () => ({ error: { code: 'busy', message: 'try later' } }),
    });
    const failure = (await outcome(channel.invokeMethod('chkApp1st'))) as {
      error: PlatformException;
    };
    expect([failure.error.code, failure.error.message]).toEqual(['busy', 'try later']);
  });

  test('late answers settle their own calls, in whatever order the host gives them', async () => {
    const answers: ((reply: HostReply) => void)[] = [];
    const channel = new InProcessMethodChannel('test host', {
      degree2Rad: () => new Promise<HostReply>((resolve) => answers.push(resolve)),
    });
    const first = channel.invokeMethod('degree2Rad', { value: 1 });
    const second = channel.invokeMethod('degree2Rad', { value: 2 });
    await Promise.resolve();
    expect(answers).toHaveLength(2);
    answers[1]?.({ result: 'second' });
    answers[0]?.({ result: 'first' });
    expect(await Promise.all([first, second])).toEqual(['first', 'second']);
  });

  test('a name of the Object prototype is no handler', async () => {
    const channel = new InProcessMethodChannel('test host', hostMethods);
    await expect(channel.invokeMethod('toString')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
