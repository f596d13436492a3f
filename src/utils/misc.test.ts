/*
 * Covers three unrelated helpers: the country picker's sections and name lookups, the build name,
 * and the delay promise. The country tests share one list, the build name reads a fake
 * configuration set for each row, and the delay runs on Jest's fake clock.
 */
import { setFakeBuildConfig } from '#/platform/buildConfig/fake';

import { getBuildName } from './buildName';
import { countryNameFromCountryCode, countryNameOf, transformCountries } from './countries';
import type { DdlEntry } from './ddl';
import { delay } from './delay';

/**
 * Key order and name order disagree on purpose, so sorting by key would fail. The nameless entry
 * must be dropped, and "Å" lies above "Z" in code units, which puts its section last.
 */
const countries: Record<string, DdlEntry> = {
  DE: { key: 'DE', name: 'Dominica' },
  DK: { key: 'DK', name: 'Denmark' },
  AT: { key: 'AT', name: 'Austria' },
  ZZ: { key: 'ZZ', name: '' },
  AX: { key: 'AX', name: 'Åland Islands' },
  AU: { key: 'AU', name: 'Australia' },
};

describe('countries', () => {
  it('groups by first letter, sorts by code units and marks the selected entry', () => {
    const sections = transformCountries(countries, 'DK');
    expect(sections.map((s) => s.title)).toEqual(['A', 'D', 'Å']);
    // "Australia" precedes "Austria" because they first differ at "a" against "i".
    expect(sections[0]!.data.map((r) => r.key)).toEqual(['AU', 'AT']);
    expect(sections[1]!.data).toEqual([
      { key: 'DK', name: 'Denmark', itemTitle: 'Denmark', selected: true },
      { key: 'DE', name: 'Dominica', itemTitle: 'Dominica', selected: false },
    ]);
  });

  it('survives a missing list', () => {
    expect(transformCountries(undefined, 'DE')).toEqual([]);
  });

  it.each([
    [countries, 'DE', 'Dominica'],
    [countries, 'XX', ''],
    [countries, '', ''],
    [undefined, 'DE', ''],
  ])('country name of %#', (list, code, name) => {
    expect(countryNameOf(list, code)).toBe(name);
  });

  it('gives one space, whose name reads as nothing, when the entry is missing', () => {
    expect(countryNameFromCountryCode(countries, null)).toBe(' ');
    expect(countryNameFromCountryCode(countries, 'XX')).toBe(' ');
    expect(countryNameFromCountryCode(countries, 'DE')).toBe(countries.DE);
  });
});

describe('getBuildName', () => {
  // The comparison with "production" ignores case, but the text in brackets keeps the configured
  // spelling.
  it.each([
    ['production', 'Version 1.0.0 '],
    ['PRODUCTION', 'Version 1.0.0 '],
    ['Staging', 'Version 1.0.0 (Staging)'],
  ])('%p -> %p', (env, text) => {
    setFakeBuildConfig({ ENVIRONMENT: env });
    expect(getBuildName()).toBe(text);
  });
});

describe('delay', () => {
  it('resolves after the time given', async () => {
    // The fake clock has to be in place before `delay` is called, so that its timer is one the
    // test can advance.
    jest.useFakeTimers();
    const done = jest.fn();
    void delay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
