import { describe, expect, test } from 'vitest';
import { ConsentCheck } from '../model/consent_check';
import { Settings } from '../model/settings';
import { LocalConsentPlatform, type ConsentDecision } from './consent_platform';
import { MemoryBackend, TypedPreferenceStore } from './preference_store';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A device: one preference store, and a consent form that stays on screen until the test answers it. */
function device() {
  const store = new TypedPreferenceStore(new MemoryBackend());
  const formsOnScreen: ((decision: ConsentDecision | undefined) => void)[] = [];
  let formsShown = 0;
  const platform = (required: boolean) =>
    new LocalConsentPlatform({
      required,
      preferences: () => Promise.resolve(store),
      loadFormPresenter: () =>
        Promise.resolve(() => {
          formsShown += 1;
          return new Promise<ConsentDecision | undefined>((resolve) => formsOnScreen.push(resolve));
        }),
    });
  return {
    store,
    settings: new Settings(),
    platform,
    formsShown: () => formsShown,
    /** Answers the form on screen, then lets the check run on. */
    answer: async (decision: ConsentDecision | undefined) => {
      const form = formsOnScreen.shift();
      if (form === undefined) throw new Error('No consent form is on screen.');
      form(decision);
      await settle();
    },
    formsOnScreen: () => formsOnScreen.length,
  };
}

describe('LocalConsentPlatform under the consent check', () => {
  test('not required: no form is shown, the flag keeps its value, nothing is stored', async () => {
    const phone = device();
    phone.settings.consentApplicable = true;
    new ConsentCheck(phone.platform(false), phone.settings).start();
    await settle();
    expect(phone.formsShown()).toBe(0);
    expect(phone.settings.consentApplicable).toBe(true);
    expect(phone.store.getString('consentStatus')).toBeUndefined();
  });

  test('required: the form comes back after each dismissal until a decision is made, which is kept', async () => {
    const phone = device();
    new ConsentCheck(phone.platform(true), phone.settings).start();
    await settle();
    expect(phone.formsOnScreen()).toBe(1);
    expect(phone.settings.consentApplicable).toBe(true);
    await phone.answer(undefined);
    expect(phone.formsOnScreen()).toBe(1);
    await phone.answer('doNotConsent');
    expect(phone.formsShown()).toBe(2);
    expect(phone.formsOnScreen()).toBe(0);
    expect(phone.store.getString('consentStatus')).toBe('obtained');
  });

  test('a decision made earlier holds in the next process: no form, consent applies', async () => {
    const phone = device();
    new ConsentCheck(phone.platform(true), phone.settings).start();
    await settle();
    await phone.answer('consent');
    phone.settings.consentApplicable = false;
    new ConsentCheck(phone.platform(true), phone.settings).start();
    await settle();
    expect(phone.formsShown()).toBe(1);
    expect(phone.settings.consentApplicable).toBe(true);
  });

  test('after a reset the user is asked again at once', async () => {
    const phone = device();
    const platform = phone.platform(true);
    new ConsentCheck(platform, phone.settings).start();
    await settle();
    await phone.answer('consent');
    const ads = new ConsentCheck(platform, phone.settings);
    ads.reset();
    ads.start();
    await settle();
    expect(phone.formsOnScreen()).toBe(1);
    expect(phone.store.getString('consentStatus')).toBe('unknown');
  });

  test('two checks at once put one form on screen, and both end with the decision', async () => {
    const phone = device();
    const platform = phone.platform(true);
    new ConsentCheck(platform, phone.settings).start();
    new ConsentCheck(platform, phone.settings).start();
    await settle();
    expect(phone.formsOnScreen()).toBe(1);
    await phone.answer(undefined);
    expect(phone.formsOnScreen()).toBe(1);
    await phone.answer('consent');
    expect(phone.formsOnScreen()).toBe(0);
    expect(phone.formsShown()).toBe(2);
  });

  test('a store that cannot be opened fails the update, and nothing is shown', async () => {
    const settings = new Settings();
    const platform = new LocalConsentPlatform({
      required: true,
      preferences: () => Promise.reject(new Error('no storage')),
      loadFormPresenter: () => Promise.reject(new Error('must not be loaded')),
    });
    settings.consentApplicable = true;
    new ConsentCheck(platform, settings).start();
    await settle();
    expect(settings.consentApplicable).toBe(true);
  });
});

test('a form whose code cannot load stops the check instead of retrying it without end', async () => {
  const settings = new Settings();
  let loads = 0;
  const platform = new LocalConsentPlatform({
    required: true,
    preferences: () => Promise.resolve(new TypedPreferenceStore(new MemoryBackend())),
    loadFormPresenter: () => {
      loads += 1;
      return Promise.reject(new Error('offline and not cached'));
    },
  });
  settings.consentApplicable = false;
  new ConsentCheck(platform, settings).start();
  await settle();
  expect(loads).toBe(1);
  expect(settings.consentApplicable).toBe(false);
});
