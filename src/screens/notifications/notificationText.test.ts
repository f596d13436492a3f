import {
  inviteRunText,
  notificationRunText,
  parseNotificationRowItems,
  unescapeHTML,
} from './notificationBody';
import { parseNotificationRoute } from './notificationRoutes';

describe('unescapeHTML', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['a&nbsp;b', 'a b'],
    ['&cent;&pound;&yen;&euro;&copy;&reg;', '¢£¥€©®'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['&#65;&#x41;&#x4a;&#x4A;', 'AAJJ'],
    // Above U+FFFF by code point, not cut to 16 bits.
    ['&#128512; &#x1F3B8;', '😀 🎸'],
    ['&hellip; stays', '&hellip; stays'],
    // No such character: left as written.
    [
      '&#x110000; &#xD800; &#0; &#99999999999999999999;',
      '&#x110000; &#xD800; &#0; &#99999999999999999999;',
    ],
    ['&#xZZ; &#12a;', '&#xZZ; &#12a;'],
    // One level of escaping only.
    ['&amp;lt;', '&lt;'],
    ['no references & no semicolon', 'no references & no semicolon'],
    ['Rock & Roll &amp; Blues', 'Rock & Roll & Blues'],
  ])('%s', (text, shown) => {
    expect(unescapeHTML(text)).toBe(shown);
  });
});

describe('parseNotificationRowItems', () => {
  it.each([
    [
      'Hi <b>Mara</b> there',
      [
        { type: 'normal', val: 'Hi ' },
        { type: 'bold', val: 'Mara' },
        { type: 'normal', val: ' there' },
      ],
    ],
    [
      '<i>Song</i> <u>gone</u><a href="x">link</a>!',
      [
        { type: 'italic', val: 'Song' },
        { type: 'normal', val: ' ' },
        { type: 'normal', val: '!' },
      ],
    ],
    // Only the first child of a bold element counts.
    ['<b><i>x</i> y</b>', [{ type: 'bold', val: '' }]],
    // References come through as written.
    ['A &amp; B', [{ type: 'normal', val: 'A &amp; B' }]],
  ])('%s', (body, runs) => {
    expect(parseNotificationRowItems({ body })).toEqual(runs);
  });

  it('gives nothing without an item or a body', () => {
    expect(parseNotificationRowItems(undefined)).toEqual([]);
    expect(parseNotificationRowItems({ body: '' })).toEqual([]);
  });

  it('an invite run loses its own tags once and its references', () => {
    expect(inviteRunText({ type: 'bold', val: '<b>Tom &amp; co</b></b>' })).toBe('Tom & co</b>');
    expect(inviteRunText({ type: 'normal', val: '&#x41;&unknown;' })).toBe('A&unknown;');
  });

  it('a notification run shows named and numeric references as their characters, once', () => {
    const runs = parseNotificationRowItems({
      body: '<b>Mara</b> credited you on <i>Salt &amp; Sea</i> &lt;&gt;&quot;&#39;&apos;&#x41; &amp;lt;',
    });
    expect(runs.map(notificationRunText)).toEqual([
      'Mara',
      ' credited you on ',
      'Salt & Sea',
      " <>\"''A &lt;",
    ]);
  });
});

describe('parseNotificationRoute', () => {
  it.each([
    ['/songs/SNG-1', { type: 'song', songGuid: 'SNG-1', showAudio: false }],
    ['/songs/SNG-1?audio', { type: 'song', songGuid: 'SNG-1', showAudio: true }],
    ['/songs/SNG-1/credits', { type: 'song', songGuid: 'SNG-1', showAudio: false }],
    ['/songsX/SNG-1', { type: 'song', songGuid: 'SNG-1', showAudio: false }],
    ['/songs', { type: 'song', showAudio: false }],
    ['songs/SNG-1', undefined],
    ['/credits', undefined],
    ['/credits?songGuid=SNG-1', { type: 'credit', songGuid: 'SNG-1' }],
    ['/credits?from=push&songGuid=SNG-1&x=1', { type: 'credit', songGuid: 'SNG-1' }],
    ['/credits?songGuid=SNG%2D1', { type: 'credit', songGuid: 'SNG-1' }],
    // Without the parameter a credit link opens nothing.
    ['/credits?guid=SNG-1', { type: 'credit' }],
    ['/credits?songGuid=%E0%A4%A', { type: 'credit', songGuid: '%E0%A4%A' }],
    ['/playlists2/PL-1', { type: 'playlists', playlistGuid: 'PL-1' }],
    ['/playlists', { type: 'playlists' }],
    ['/lyrics/SNG-1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (rel, route) => {
    expect(parseNotificationRoute(rel)).toEqual(route);
  });
});
