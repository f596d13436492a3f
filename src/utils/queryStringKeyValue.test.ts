/*
 * Checks the lookup of one query parameter in links and bare queries.
 */
import { queryStringKeyValue } from './queryStringKeyValue';

describe('queryStringKeyValue', () => {
  // A "+" becomes a blank before percent-decoding, so `a%2Bb+c` keeps its encoded plus and reads
  // "a+b c". Names are decoded too: `next%54oken` matches `nextToken`.
  it.each([
    ['http://h/api/notifications?nextToken=25&limit=25', '25'],
    ['http://h/api/notifications?limit=25&nextToken=abc', 'abc'],
    ['http://h/n?nextToken=a%2Bb+c&nextToken=second', 'a+b c'],
    ['nextToken=bare', 'bare'],
    ['http://h/n?next%54oken=named', 'named'],
    ['http://h/n?nextToken', ''],
    ['http://h/n?limit=25', undefined],
    ['', undefined],
    // A malformed escape is kept as written instead of throwing.
    ['http://h/n?nextToken=50%&limit=%zz', '50%'],
    ['http://h/n?nextToken=%E0%A4%A', '%E0%A4%A'],
  ])('%s', (href, value) => {
    expect(queryStringKeyValue(href, 'nextToken')).toBe(value);
  });
});
