import { describe, expect, test } from 'vitest';
import type {
  ConsentPlatform,
  ConsentRequestParameters,
  ConsentStatus,
} from '../platform/consent_platform';
import { ConsentCheck } from './consent_check';
import { Settings } from './settings';

interface Script {
  /** Outcome of each update request in order; later requests repeat the last. */
  updates: ('ok' | 'fail')[];
  available: boolean | 'reject';
  /** Status answered at each examination in order; later ones repeat the last. */
  statuses: (ConsentStatus | 'reject')[];
  loads?: 'ok' | 'fail';
  dismissError?: boolean;
}

/** A consent platform that plays a script and records what the check asked of it. */
function scriptedPlatform(script: Script) {
  const log: string[] = [];
  const paramsSeen: ConsentRequestParameters[] = [];
  let updates = 0;
  let examinations = 0;
  const later = (action: () => void) => void Promise.resolve().then(action);
  const platform: ConsentPlatform = {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      paramsSeen.push(params);
      const outcome = script.updates[Math.min(updates++, script.updates.length - 1)];
      log.push(`update ${outcome}`);
      later(() => (outcome === 'ok' ? onSuccess() : onFailure({ code: 2, message: 'offline' })));
    },
    isConsentFormAvailable() {
      return script.available === 'reject'
        ? Promise.reject(new Error('lost'))
        : Promise.resolve(script.available);
    },
    getConsentStatus() {
      // A script without statuses answers as the platform does before it knows.
      const status =
        script.statuses[Math.min(examinations++, script.statuses.length - 1)] ?? 'unknown';
      return status === 'reject' ? Promise.reject(new Error('lost')) : Promise.resolve(status);
    },
    loadConsentForm(onLoaded, onFailure) {
      log.push('load');
      later(() =>
        script.loads === 'fail'
          ? onFailure({ code: 3, message: 'no form' })
          : onLoaded({
              show(onDismissed) {
                log.push('show');
                later(() =>
                  onDismissed(script.dismissError ? { code: 4, message: 'gone' } : undefined),
                );
              },
            }),
      );
    },
    reset() {
      log.push('reset');
    },
  };
  return { platform, log, paramsSeen };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConsentCheck.start', () => {
  test.each<[string, Script, boolean, boolean, string[]]>([
    [
      'not required, form available: loaded, not shown, flag cleared',
      { updates: ['ok'], available: true, statuses: ['notRequired'] },
      true,
      false,
      ['update ok', 'update ok', 'load'],
    ],
    [
      'unknown status counts as not applying',
      { updates: ['ok'], available: true, statuses: ['unknown'] },
      true,
      false,
      ['update ok', 'update ok', 'load'],
    ],
    [
      'not required, no form: the flag keeps its value',
      { updates: ['ok'], available: false, statuses: ['notRequired'] },
      true,
      true,
      ['update ok', 'update ok'],
    ],
    [
      'already obtained: no form, flag set',
      { updates: ['ok'], available: true, statuses: ['obtained'] },
      false,
      true,
      ['update ok', 'update ok', 'load'],
    ],
    [
      'required: shown, reloaded after each dismissal until no longer required',
      { updates: ['ok'], available: true, statuses: ['required', 'required', 'obtained'] },
      false,
      true,
      ['update ok', 'update ok', 'load', 'show', 'load', 'show', 'load'],
    ],
    [
      'a dismissal with an error reloads all the same',
      {
        updates: ['ok'],
        available: true,
        statuses: ['required', 'notRequired'],
        dismissError: true,
      },
      false,
      false,
      ['update ok', 'update ok', 'load', 'show', 'load'],
    ],
    [
      'no network: nothing shown, flag kept',
      { updates: ['fail'], available: true, statuses: ['required'] },
      true,
      true,
      ['update fail', 'update fail'],
    ],
    [
      'only the second request leads on',
      { updates: ['ok', 'fail'], available: true, statuses: ['required'] },
      false,
      false,
      ['update ok', 'update fail'],
    ],
    [
      'a failed first request does not stop the second',
      { updates: ['fail', 'ok'], available: true, statuses: ['obtained'] },
      false,
      true,
      ['update fail', 'update ok', 'load'],
    ],
    [
      'loading fails: flag kept',
      { updates: ['ok'], available: true, statuses: ['required'], loads: 'fail' },
      true,
      true,
      ['update ok', 'update ok', 'load'],
    ],
    [
      'availability cannot be read: stops quietly',
      { updates: ['ok'], available: 'reject', statuses: ['required'] },
      true,
      true,
      ['update ok', 'update ok'],
    ],
    [
      'status cannot be read: stops quietly, flag kept',
      { updates: ['ok'], available: true, statuses: ['reject'] },
      true,
      true,
      ['update ok', 'update ok', 'load'],
    ],
  ])('%s', async (_name, script, flagBefore, flagAfter, expectedLog) => {
    const settings = new Settings();
    settings.consentApplicable = flagBefore;
    const { platform, log } = scriptedPlatform(script);
    new ConsentCheck(platform, settings).start();
    await settle();
    expect(log).toEqual(expectedLog);
    expect(settings.consentApplicable).toBe(flagAfter);
  });

  test('both update requests carry the same default parameters, sent at once', () => {
    const { platform, paramsSeen } = scriptedPlatform({
      updates: ['ok'],
      available: false,
      statuses: ['unknown'],
    });
    new ConsentCheck(platform, new Settings()).start();
    expect(paramsSeen).toHaveLength(2);
    expect(paramsSeen[0]).toBe(paramsSeen[1]);
    expect(paramsSeen[0]).toEqual({});
  });
});
