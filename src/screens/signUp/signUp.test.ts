/*
 * Checks the plain functions behind the sign-up steps by calling them directly, without rendering
 * a screen or sending a request. The cases follow the data: link values coming in, options and
 * country chosen from a list, the request body built at step 4, and the step a refused request
 * leads back to. Tables of rows hold most of the inputs, and each row names its own expected
 * result. The tests share only constants, so they can run in any order.
 */
import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';

import { ddlToOptions } from './ddlToOptions';
import { confirmLinkValues, validPrefills } from './deepLinkValues';
import { acceptsCodeText } from './NumberConfirmationInput';
import { chosenCountry } from './SignUpStep3Screen';
import { signUpBody } from './SignUpStep4Screen';
import { signUpFailureRoute } from './signUpFailure';

/**
 * Given to each failure case and expected back in each route's params, which shows that the
 * answers from step 1 survive the way back.
 */
const persona = { persona: 'Other', personaOther: 'Busker' };

/**
 * Builds a failed request: `status` on the outside and the service's own error under `data.error`.
 * The default `statusReason` is spread first, so a case could replace it; without `error` there is
 * no body at all.
 */
function rejected(status: number | string, error?: object) {
  return { status, data: error ? { error: { statusReason: 'BAD_REQUEST', ...error } } : undefined };
}

describe('signUpFailureRoute', () => {
  const step2 = ScreenNames.signUp.signUpStep2Screen;
  // Each row holds a name, the failed request and the expected route. In the INVALID_EMAIL row the
  // two sources meet: the code fills `email` with the locale text because no message came along,
  // while the first detail points at `/body/password` and fills `password` with "Too short". The
  // 409 row shows the conflict being decided before any detail is looked at, so "Ignored" appears
  // nowhere.
  it.each([
    [
      'a detail on personaOther goes to step 1 with its message',
      rejected(400, {
        statusCode: 400,
        details: [{ dataPointer: '/body/personaOther', message: 'Tell us' }],
      }),
      { screen: ScreenNames.signUp.signUpStep1Screen, params: { ...persona, errors: 'Tell us' } },
    ],
    [
      'PASSWORD_TOO_WEAK without a message',
      rejected(400, { statusCode: 400, errorCode: 'PASSWORD_TOO_WEAK', message: '', details: [] }),
      { screen: step2, params: { ...persona, errors: { password: locale.passwordTooWeak } } },
    ],
    [
      'INVALID_EMAIL without a message, beside a password detail',
      rejected(400, {
        statusCode: 400,
        errorCode: 'INVALID_EMAIL',
        details: [{ dataPointer: '/body/password', message: 'Too short' }],
      }),
      {
        screen: step2,
        params: { ...persona, errors: { password: 'Too short', email: locale.emailIsInvalid } },
      },
    ],
    [
      'a detail on the e-mail',
      rejected(400, {
        statusCode: 400,
        details: [{ dataPointer: '/body/email', message: 'Taken' }],
      }),
      { screen: step2, params: { ...persona, errors: { email: 'Taken' } } },
    ],
    [
      'a conflict (the address has an account) goes to step 2 with its own text',
      rejected(409, {
        statusCode: 409,
        message: 'Exists',
        details: [{ dataPointer: '/body/password', message: 'Ignored' }],
      }),
      { screen: step2, params: { ...persona, errors: { email: locale.emailAlreadyInUse } } },
    ],
    [
      'a detail elsewhere goes to step 2 with no message',
      rejected(400, { statusCode: 400, details: [{ dataPointer: '/body/city', message: 'Long' }] }),
      { screen: step2, params: { ...persona, errors: {} } },
    ],
  ])('%s', (_, error, expected) => {
    const route = signUpFailureRoute(error, persona);
    // Absent messages are left out rather than compared as undefined.
    expect(JSON.parse(JSON.stringify(route))).toEqual(expected);
  });

  // Null means that no step is at fault. The first two rows carry a `statusCode` other than 400,
  // and the last has a text where a response status would be a number.
  it.each([
    ['a server error', rejected(500, { statusCode: 500, details: [] })],
    ['a rate limit', rejected(429, { statusCode: 429, details: [] })],
    ['no answer', { status: 'FETCH_ERROR', error: 'offline' }],
  ])('leaves %s on step 4', (_, error) => {
    expect(signUpFailureRoute(error, persona)).toBeNull();
  });
});

describe('signUpBody', () => {
  // The `country` here is a list key, and it leaves as `countryCode` in the body.
  const params = {
    firstName: 'Nia',
    lastName: 'Vale',
    city: 'Cork',
    country: 'IE',
    email: 'nia@x.test',
    password: 'Secret12',
  };
  // The list a persona is looked up in. "Juggler" below is left out of it on purpose, to reach the
  // fallback.
  const personas = [
    { key: 'Artist', name: 'Artist' },
    { key: 'Other', name: 'Other' },
  ];

  it('lists the fields in order, with personaOther only when step 1 gave one (also empty)', () => {
    const body = signUpBody(
      { ...params, persona: 'Other', personaOther: '' },
      'Nia V',
      true,
      personas,
    );
    // Comparing entries rather than objects makes the order count, as `toEqual` ignores the key
    // order of plain objects. The empty `personaOther` must survive, so a truthiness test in
    // `signUpBody` would fail here.
    expect(Object.entries(body)).toEqual([
      ['password', 'Secret12'],
      ['email', 'nia@x.test'],
      ['firstName', 'Nia'],
      ['lastName', 'Vale'],
      ['displayName', 'Nia V'],
      ['city', 'Cork'],
      ['emailOptIn', true],
      ['countryCode', 'IE'],
      ['persona', 'Other'],
      ['personaOther', ''],
    ]);
    expect(signUpBody({ ...params, persona: 'Artist' }, 'N', false, personas)).not.toHaveProperty(
      'personaOther',
    );
  });

  it('sends "Other" for a persona the list does not hold', () => {
    expect(signUpBody({ ...params, persona: 'Juggler' }, 'N', false, personas).persona).toBe(
      'Other',
    );
  });
});

describe('the links', () => {
  // Unknown values such as `utm` are passed through. One known value of the wrong type, here an
  // array, turns the whole result into null instead of dropping that field.
  it.each([
    [
      { email: 'a@b.test', utm: 'x' },
      { email: 'a@b.test', utm: 'x' },
    ],
    [{}, {}],
    [{ email: ['a', 'b'] }, null],
  ])('details %j give prefills %j', (params, expected) => {
    expect(validPrefills(params)).toEqual(expected);
  });

  // An empty `clientId` counts as missing, whereas a missing code still gives a usable result.
  it.each([
    [
      { clientId: 'c', username: 'u', confirmationCode: '123456' },
      { clientId: 'c', username: 'u', confirmationCode: '123456' },
    ],
    [
      { clientId: 'c', username: 'u' },
      { clientId: 'c', username: 'u' },
    ],
    [{ clientId: '', username: 'u' }, null],
    [{ username: 'u' }, null],
  ])('confirmation %j gives %j', (params, expected) => {
    expect(confirmLinkValues(params)).toEqual(expected);
  });
});

describe('small pieces', () => {
  // Several refused texts are valid numbers to JavaScript, such as "1e3", which is 1000, so a
  // check by numeric conversion would let them in.
  it.each([
    ['', true],
    ['12345', true],
    ['12a', false],
    ['1-2', false],
    ['-12345', false],
    ['12.345', false],
    ['1e3', false],
  ])('the code cells take %j: %s', (text, taken) => {
    expect(acceptsCodeText(text)).toBe(taken);
  });

  it('keeps the list order: whole-number keys first, rising, then the others as listed', () => {
    // Written in the order b, 2, a, 1. JavaScript itself lists whole-number keys first, and
    // `ddlToOptions` adds no sorting, so b stays ahead of a.
    const ddl = {
      b: { key: 'b', name: 'B' },
      '2': { key: '2', name: 'Two' },
      a: { key: 'a', name: 'A' },
      '1': { key: '1', name: 'One' },
    };
    expect(ddlToOptions(ddl).map((o) => o.key)).toEqual(['1', '2', 'b', 'a']);
  });

  it('picks the picked country, else the prefilled key once the list holds it', () => {
    const list = { IE: { key: 'IE', name: 'Ireland' } };
    const sweden = { key: 'SE', name: 'Sweden' };
    // `toBe` asks for the very object that was picked. It wins over the prefilled IE even though
    // the list does not hold SE.
    expect(chosenCountry(sweden, 'IE', list)).toBe(sweden);
    expect(chosenCountry(undefined, 'IE', list)).toEqual(list.IE);
    // A key the list lacks and a list that has not loaded both leave the choice open rather than
    // inventing an option.
    expect(chosenCountry(undefined, 'XX', list)).toBeUndefined();
    expect(chosenCountry(undefined, 'IE', undefined)).toBeUndefined();
  });
});
