import { qrTokenOf } from './qrApi';

describe('the check-in token of a scanned text', () => {
  it.each([
    // A token holding "=" keeps it: the old cut between the first and second "=" lost it.
    ['https://orbisk.tandrel.test/check-in?token=AbC9xY==&song=SNG-1', 'AbC9xY=='],
    ['https://orbisk.tandrel.test/check-in?token=a%2Fb%3D', 'a/b='],
    ['x=y=z', 'y=z'],
    ['x=y&v=w', 'y'],
    ['tandrel?flag&token=t1', 't1'],
    ['tandrel=', ''],
    // A query that cannot be decoded: everything after the first "=".
    ['https://tandrel.test/?token=%E0%A4%A&x=1', '%E0%A4%A&x=1'],
    ['https://tandrel.test/check-in', undefined],
  ])('%s gives %s', (text, token) => {
    expect(qrTokenOf(text)).toBe(token);
  });
});
