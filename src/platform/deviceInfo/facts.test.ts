/*
 * Checks the platform questions against device descriptions, one table row for each system and API
 * level, and checks that they follow a description changed after it was handed over. Each case
 * calls describeDevice first, because the questions read one module-level description and throw
 * while there is none.
 */
import * as facts from './facts';
import type { OsName } from './types';

/**
 * describeDevice sets the state and takes an argument; what is left can be called by name with no
 * arguments.
 */
const { describeDevice, ...questions } = facts;

describe('platform facts', () => {
  it.each<[OsName, number | null, Partial<Record<keyof typeof questions, boolean | string>>]>([
    [
      'android',
      30,
      {
        isAndroid: true,
        isIOS: false,
        isWeb: false,
        followsAndroidBranch: true,
        isAndroid12Plus: false,
        isAndroid15Plus: false,
        clientOs: 'android',
      },
    ],
    ['android', 31, { isAndroid12Plus: true, isAndroid15Plus: false }],
    ['android', 35, { isAndroid12Plus: true, isAndroid15Plus: true }],
    [
      'ios',
      null,
      {
        isAndroid: false,
        isIOS: true,
        isWeb: false,
        followsAndroidBranch: false,
        isAndroid12Plus: false,
        isAndroid15Plus: false,
        clientOs: 'ios',
      },
    ],
    // The web is not Android, but takes its branch and counts as a current one.
    [
      'web',
      null,
      {
        isAndroid: false,
        isIOS: false,
        isWeb: true,
        followsAndroidBranch: true,
        isAndroid12Plus: true,
        isAndroid15Plus: true,
        clientOs: 'android',
      },
    ],
  ])('%s at API level %s', (os, androidApiLevel, expected) => {
    describeDevice({ os, androidApiLevel });
    // Asks only the questions the row names. The row for API level 31 names two: 31 >= 31 gives
    // true and 31 >= 35 gives false.
    const answers = Object.fromEntries(
      Object.keys(expected).map((name) => [name, questions[name as keyof typeof questions]()]),
    );
    expect(answers).toEqual(expected);
  });

  it('reads the description at each call', () => {
    const device: { os: OsName; androidApiLevel: number | null } = {
      os: 'ios',
      androidApiLevel: null,
    };
    describeDevice(device);
    // Shows in the next answer only because describeDevice keeps the object itself; with a copy,
    // isWeb would still see 'ios'.
    device.os = 'web';
    expect(facts.isWeb()).toBe(true);
  });
});
