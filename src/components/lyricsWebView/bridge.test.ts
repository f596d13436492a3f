import type { GetLyricSheetResponse } from '#/requests/lyricsTypes';

import { buildVariables, lyricsWebviewJSSnippets as js, message, sheetIsValid } from './bridge';

/**
 * Pass `null`, not `undefined`, to leave the configuration out: `undefined` would bring the
 * default back. Fields in `sheet` are spread last, so they can add to the item or replace its guid
 * and parent.
 */
const reply = (
  sheet: Record<string, unknown>,
  configuration: unknown = { item: { documentName: 'LYR1' } },
) =>
  ({
    response: {
      lyricSheet: { item: { guid: 'LYR1', parent: 'SNG1', ...sheet } },
      ...(configuration === null ? {} : { configuration }),
    },
  }) as unknown as GetLyricSheetResponse;

const link = { connect: { href: 'ws://live', token: 'T' } };

describe('sheetIsValid', () => {
  // Each row breaks one condition of the check. The empty token is present yet falsy, so it must
  // fail just as a missing one does.
  it.each([
    ['a whole reply', reply({ _links: link }), true],
    ['no reply', undefined, false],
    ['no configuration', reply({ _links: link }, null), false],
    ['no connect link', reply({}), false],
    ['no token', reply({ _links: { connect: { href: 'ws://live' } } }), false],
    ['an empty token', reply({ _links: { connect: { href: 'ws://live', token: '' } } }), false],
    ['no address', reply({ _links: { connect: { token: 'T' } } }), false],
  ])('%s: %s', (_case, raw, valid) => {
    expect(sheetIsValid(buildVariables(raw, false))).toBe(valid);
  });
});

describe('the injected scripts', () => {
  // Runs a script with `window` bound to `host` as a function parameter, leaving the real global
  // untouched. The proxy answers every property name with a recorder, so guards that test for a
  // function pass here, and a call without an argument is logged with `undefined`.
  const run = (script: string) => {
    const calls: [string, unknown][] = [];
    const host = {
      _hostInitiallyInjectedVariables: undefined as unknown,
      _hostUtils: new Proxy(
        {},
        { get: (_t, name) => (arg: unknown) => calls.push([String(name), arg]) },
      ),
    };
    new Function('window', script)(host);
    return { calls, variables: host._hostInitiallyInjectedVariables };
  };

  it('hands the page its variables, editable unless the host says otherwise', () => {
    const { variables } = run(
      js.injectInitialVariables(buildVariables(reply({ _links: link }), true)),
    );
    expect(variables).toEqual({
      config: { documentName: 'LYR1' },
      connect: { href: 'ws://live', token: 'T' },
      isDarkMode: true,
      options: { editable: true },
    });
  });

  it('writes arguments as JSON only, so no text can break out of the call', () => {
    // The text would close a string and a call if pasted in raw. Getting it back unchanged as one
    // argument of one call shows that it stayed data.
    const hostile = `"); window.stolen = 1; ("'\u2028</script>`;
    const { calls } = run(
      js.setCowriterProps({
        cowriterData: [hostile],
        cowriterIsLoading: false,
        cowriterDataNoResults: false,
      }),
    );
    expect(calls).toEqual([
      [
        'setCowriterProps',
        { cowriterData: [hostile], cowriterIsLoading: false, cowriterDataNoResults: false },
      ],
    ]);
    expect(run(js.renewLyricToken({ href: 'ws://x', token: hostile })).calls).toEqual([
      ['renewLyricToken', { href: 'ws://x', token: hostile }],
    ]);
  });

  it('gives the dark-mode flag as a bare literal, and leaves out fields without a value', () => {
    expect(js.setIsDarkMode(true)).toContain('setIsDarkMode(true)');
    expect(run(js.setIsDarkMode(false)).calls).toEqual([['setIsDarkMode', false]]);
    // The closing quote in the needle matters: `cowriterDataNoResults` starts with the same
    // letters and is present in the script.
    expect(
      js.setCowriterProps({ cowriterIsLoading: true, cowriterDataNoResults: false }),
    ).not.toContain('cowriterData"');
  });

  it('calls destroy and the network change only where the page defines them', () => {
    expect(() => new Function('window', js.destroy)({})).not.toThrow();
    // `_hostUtils` exists here but lacks the function, which exercises the second half of the
    // guard; the recording proxy could not, as it has every name.
    const withoutNetwork = { _hostUtils: {} };
    expect(() =>
      new Function('window', js.onNetworkStateChanged({ isConnected: false }))(withoutNetwork),
    ).not.toThrow();
    expect(run(js.onNetworkStateChanged({ isConnected: false })).calls).toEqual([
      ['onNetworkStateChanged', { isConnected: false }],
    ]);
  });
});

describe('message.parse', () => {
  const parse = (data: string) => message.parse({ nativeEvent: { data } });
  it.each([
    ['not JSON', 'hello {', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['a record without a type', '{"payload":1}', undefined],
    ['a record', '{"type":"avatars","payload":[]}', { type: 'avatars', payload: [] }],
  ])('%s', (_case, data, record) => {
    expect(parse(data)).toEqual(record);
  });
});
