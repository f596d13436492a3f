/*
 * Checks how a playlist's picture list becomes addresses, and what the cover shows when pictures
 * are missing. The two cases differ: an empty list gives the placeholder, while a list without the
 * wanted rendition gives an empty image box.
 */
import { render, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';

import { parseImages } from './parseImages';
import { PlaylistImage } from './PlaylistImage';

const ids = testIDs.components.playlistImage;
/**
 * The address is derived from the name, so a mixed-up rendition shows as a wrong address.
 */
const rendition = (name: string) => ({ name, href: `https://img.example/${name}.jpg` });

describe('parseImages', () => {
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'only "playlist-small"',
      [rendition('playlist-small')],
      { small: rendition('playlist-small').href },
    ],
    [
      'every rendition, the first of a name kept',
      [
        rendition('playlist-tiny'),
        rendition('playlist-small'),
        { name: 'playlist-small', href: 'second' },
        rendition('playlist-medium'),
        rendition('playlist-large'),
        rendition('avatar-small'),
      ],
      {
        tiny: rendition('playlist-tiny').href,
        small: rendition('playlist-small').href,
        medium: rendition('playlist-medium').href,
        large: rendition('playlist-large').href,
      },
    ],
  ])('%s', (_label, images, expected) => {
    // The table covers both "nothing" inputs, a partial list whose other sizes stay absent, and a
    // full list with a duplicate and a foreign name, which are both ignored.
    expect(parseImages(images)).toEqual(expected);
  });
});

describe('PlaylistImage', () => {
  it('shows the placeholder for a playlist without pictures', () => {
    render(<PlaylistImage images={[]} resolution="small" dimensions={48} />);
    // Every resolution but "medium" gets radius 4.
    expect(screen.getByTestId(ids.placeholder)).toHaveStyle({ width: 48, borderRadius: 4 });
    expect(screen.queryByTestId(ids.image)).toBeNull();
  });

  it('shows an empty 10-radius box for a missing "medium" rendition, without falling back', () => {
    render(
      <PlaylistImage images={[rendition('playlist-small')]} resolution="medium" dimensions={112} />,
    );
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
    const box = screen.getByTestId(ids.image);
    expect(box).toHaveStyle({ borderRadius: 10, width: 112 });
    // Addresses built by `rendition` start with "https", so falling back to the small picture
    // would put "http" into the serialized source.
    expect(JSON.stringify(box.props.children?.props?.source ?? null)).not.toContain('http');
  });
});
