/*
 * Exercises the language module through its public functions while the device's locale calls are
 * mocked. One call to `setI18nConfig` settles the tag, and the tests then read it back from
 * `LOCALE`, `translate` and the `Accept-Language` header. That state lasts from test to test, so
 * cases configure the language they need, and those that need an untouched module load a fresh
 * copy in an isolated registry. The last block drives the hook through `useLocales` instead.
 */
import MockAdapter from 'axios-mock-adapter';
import { renderHook } from '@testing-library/react-native';
import { getLocales, useLocales, type Locale } from 'expo-localization';
import { getSharedHeaders, removeHeadersItem } from '@/core/http/headers';
import { apiClient, httpClientService } from '@/core/http/httpClient';
import { en } from './en';
import * as i18n from './index';
import { ru } from './ru';

// Both mocks return undefined until told otherwise: `deviceSpeaks` sets up `getLocales`, and the
// hook test sets up `useLocales` itself.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));

/**
 * Fills only the two fields that the matching reads, hence the cast. `en-GB` becomes the tag
 * `en-GB` with the code `en`.
 */
const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })) as Locale[];

const deviceSpeaks = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(locales(...tags) as never);

beforeEach(() => {
  // The header map is shared by the whole process, so it is emptied to make sure a tag seen in a
  // test was set there.
  removeHeadersItem('Accept-Language');
  // Also replaces the throwing implementation that one of the tests leaves on the mock.
  deviceSpeaks('en-US');
});

describe('language choice', () => {
  // In the first row `de-DE` matches neither table and `en-GB` matches `en` by its code, so
  // English is chosen. A stored tag counts only when it is exactly `ru` or `en`; otherwise the
  // device decides.
  it.each`
    stored  | device                | chosen  | why
    ${''}   | ${['de-DE', 'en-GB']} | ${'en'} | ${'first device language we speak, by language alone'}
    ${''}   | ${['ru-RU', 'en-US']} | ${'ru'} | ${'device Russian first'}
    ${''}   | ${['en-US', 'ru-RU']} | ${'en'} | ${'device order wins over our order'}
    ${''}   | ${['fr-FR']}          | ${'en'} | ${'no device match: English'}
    ${null} | ${['ru']}             | ${'ru'} | ${'null counts as nothing stored'}
    ${'ru'} | ${['en-US']}          | ${'ru'} | ${'stored tag beats the device'}
    ${'en'} | ${['ru-RU']}          | ${'en'} | ${'stored tag beats the device'}
    ${'de'} | ${['ru-RU', 'en-US']} | ${'ru'} | ${'unknown stored tag counts as none'}
    ${'de'} | ${['de-DE']}          | ${'en'} | ${'unknown stored tag never becomes the language'}
    ${'RU'} | ${['fr-FR']}          | ${'en'} | ${'tags are exact'}
  `('stored $stored, device $device: $chosen ($why)', async ({ stored, device, chosen }) => {
    deviceSpeaks(...device);

    await expect(i18n.setI18nConfig(stored)).resolves.toBe(chosen);
    expect(i18n.LOCALE).toBe(chosen);
    expect(getSharedHeaders()['Accept-Language']).toBe(chosen);
    // The expected text is read from the table, so rewording the button does not break this check.
    expect(i18n.translate('buttons.save')).toBe((chosen === 'ru' ? ru : en).buttons.save);
  });

  it('is unset before the first configuration', () => {
    // The shared copy may already be configured by earlier tests, so the unset state can only be
    // seen on a fresh one.
    jest.isolateModules(() => {
      const fresh: typeof i18n = require('./index');
      expect(fresh.LOCALE).toBe('');
      expect(fresh.translate('buttons.save')).toBe('buttons.save');
    });
  });

  it('survives a device that cannot list its languages', async () => {
    // `bestDeviceLanguage` treats a throwing device as an empty list, which leaves English as the
    // fallback.
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale module');
    });
    await expect(i18n.setI18nConfig('')).resolves.toBe('en');
  });

  it('offers Russian then English', () => {
    expect(i18n.getAvailableLanguages()).toEqual([
      { label: 'Русский', value: 'ru' },
      { label: 'English', value: 'en' },
    ]);
    expect(Object.keys(i18n.LANGUAGE_NAMES)).toEqual(['ru', 'en']);
  });
});

describe('Accept-Language on requests', () => {
  const mock = new MockAdapter(apiClient);
  afterAll(() => mock.restore());

  it.each(['ru', 'en'])('carries the chosen tag %s', async (stored) => {
    mock.reset();
    mock.onGet('/status').reply(200, {});
    await i18n.setI18nConfig(stored);
    await httpClientService('get', '/status');
    expect(mock.history.at(-1)!.headers!['Accept-Language']).toBe(stored);
  });
});

describe('translate', () => {
  it.each`
    stored  | expected
    ${'en'} | ${'Find Facebook friends'}
    ${'ru'} | ${'Найти друзей из Facebook'}
  `('fills {{social}} in $stored', async ({ stored, expected }) => {
    await i18n.setI18nConfig(stored);
    expect(i18n.translate('findFriend.socialText', { social: 'Facebook' })).toBe(expected);
  });

  it('puts values in as they are, and a value named like an engine option is only a value', async () => {
    await i18n.setI18nConfig('en');
    expect(i18n.translate('findFriend.socialText', { social: '<b>A&B</b>' })).toBe(
      'Find <b>A&B</b> friends',
    );
    // `lng` and `count` are option names of i18next. Taken as options, `lng: 'ru'` could switch
    // this one text to Russian, so the English result shows that they arrived as plain values.
    expect(i18n.translate('findFriend.socialText', { social: 'VK', lng: 'ru', count: 2 })).toBe(
      'Find VK friends',
    );
  });

  it('gives the months as a list of twelve in the chosen language', async () => {
    await i18n.setI18nConfig('ru');
    const months = i18n.translate('months');
    expect(Array.isArray(months)).toBe(true);
    expect(months).toHaveLength(12);
    // Checking both ends as well as the length catches a list that is shifted or reversed.
    expect([months[0], months[11]]).toEqual(['Январь', 'Декабрь']);
  });

  it('answers from its memo until the next configuration', async () => {
    // Holds one spy on `t` for each engine, in order of creation: index 0 is the English one and
    // index 1 the Russian one.
    const created: jest.SpyInstance[] = [];
    // The module object itself: the engine reads createInstance from it at each configuration.
    const engineModule: typeof import('i18next') = require('i18next');
    const realCreate = engineModule.createInstance;
    const spy = jest.spyOn(engineModule, 'createInstance').mockImplementation((...args) => {
      const instance = realCreate(...args);
      created.push(jest.spyOn(instance, 't'));
      return instance;
    });
    try {
      await i18n.setI18nConfig('en');
      const first = i18n.translate('findFriend.socialText', { social: 'Facebook' });
      const second = i18n.translate('findFriend.socialText', { social: 'Facebook' });
      i18n.translate('findFriend.socialText', { social: 'VK' });
      expect(second).toBe(first);
      // Three translations but two engine calls: the repeated Facebook text came from the memo,
      // while VK is a different value and needed its own call.
      expect(created[0]).toHaveBeenCalledTimes(2);

      await i18n.setI18nConfig('ru');
      expect(i18n.translate('findFriend.socialText', { social: 'Facebook' })).toBe(
        'Найти друзей из Facebook',
      );
      // The same key and value reach the new engine once, so a remembered English text does not
      // outlive the switch.
      expect(created[1]).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, so that later tests do not run on the wrapped engine.
      spy.mockRestore();
    }
  });

  it('shows the key for the one key the Russian table lacks', async () => {
    await i18n.setI18nConfig('ru');
    expect(i18n.translate('ReviewsBlock.fakeTitleReview')).toBe('ReviewsBlock.fakeTitleReview');
  });
});

describe('loading the tables', () => {
  // Runs `body` on a fresh copy of the module whose Russian table's module is `ruModule`; the
  // registry stays isolated until the body is done, since the table is required late.
  const withFreshI18n = (
    ruModule: () => unknown,
    body: (fresh: typeof import('./index')) => Promise<void>,
  ) =>
    jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not moved to the top, so it can use the `ruModule`
      // argument. It has to come before the module under test is loaded.
      jest.doMock('./ru', ruModule);
      try {
        await body(require('./index'));
      } finally {
        jest.dontMock('./ru');
      }
    });

  it('reads the Russian table only once Russian is chosen', () => {
    // The factory runs when the table's module is first required, so its call count tells when,
    // and how often, the table was loaded.
    const read = jest.fn(() => ({ ru }));
    return withFreshI18n(read, async (fresh) => {
      await fresh.setI18nConfig('en');
      expect(read).not.toHaveBeenCalled();
      await fresh.setI18nConfig('ru');
      expect(read).toHaveBeenCalledTimes(1);
      expect(fresh.translate('buttons.save')).toBe(ru.buttons.save);
    });
  });

  it('switches at once to a table it already holds, fetching none again', () => {
    const read = jest.fn(() => ({ ru }));
    return withFreshI18n(read, async (fresh) => {
      await fresh.setI18nConfig('ru');
      // Deliberately not awaited: the next check holds only if the switch takes effect before
      // `setI18nConfig` returns. The same goes for the switch back to Russian below.
      void fresh.setI18nConfig('en');
      expect(fresh.translate('buttons.save')).toBe(en.buttons.save);
      void fresh.setI18nConfig('ru');
      expect(fresh.LOCALE).toBe('ru');
      expect(fresh.translate('buttons.save')).toBe(ru.buttons.save);
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  it('speaks English when the chosen table cannot be fetched, and fetches it again next time', () => {
    // Makes the first load fail and a later one succeed. The second attempt can only pass if the
    // failure was not remembered.
    let reachable = false;
    const read = () => {
      if (!reachable) throw new Error('chunk failed');
      return { ru };
    };
    return withFreshI18n(read, async (fresh) => {
      await expect(fresh.setI18nConfig('ru')).resolves.toBe('en');
      expect(fresh.LOCALE).toBe('en');
      // The fresh copy's own headers module.
      const headers: typeof import('../http/headers') = require('../http/headers');
      // The header has to name the language really in use, not the Russian that was asked for.
      expect(headers.getSharedHeaders()['Accept-Language']).toBe('en');
      expect(fresh.translate('buttons.save')).toBe(en.buttons.save);

      reachable = true;
      await expect(fresh.setI18nConfig('ru')).resolves.toBe('ru');
      expect(fresh.translate('buttons.save')).toBe(ru.buttons.save);
    });
  });

  it('keeps the last choice when an earlier one finishes loading after it', () =>
    withFreshI18n(
      () => ({ ru }),
      async (fresh) => {
        // Neither call is awaited before the next, so English is chosen while the Russian table is
        // still pending. The late table must not bring back the older choice.
        const first = fresh.setI18nConfig('ru');
        const second = fresh.setI18nConfig('en');
        await Promise.all([first, second]);
        expect(fresh.LOCALE).toBe('en');
        expect(fresh.translate('buttons.save')).toBe(en.buttons.save);
      },
    ));
});

describe('device language changes', () => {
  it('reports the best tag when the device list changes, not on the first render', () => {
    const listener = jest.fn();
    jest.mocked(useLocales).mockReturnValue(locales('en-US') as never);
    const { rerender } = renderHook(() => i18n.useDeviceLanguageChange(listener));
    // The same list gives the same signature, `en-US`, so the hook's effect has nothing to report.
    rerender({});
    expect(listener).not.toHaveBeenCalled();

    // The signature goes from `en-US` to `ru-RU,en-US`, and the first entry already matches `ru`.
    jest.mocked(useLocales).mockReturnValue(locales('ru-RU', 'en-US') as never);
    rerender({});
    expect(listener).toHaveBeenCalledWith('ru');

    jest.mocked(useLocales).mockReturnValue(locales('fr-FR') as never);
    rerender({});
    // `fr-FR` matches neither table, so the hook reports its English default instead of staying
    // silent.
    expect(listener).toHaveBeenLastCalledWith('en');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
