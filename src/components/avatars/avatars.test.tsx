/*
 * Checks the avatar components by rendering them with a theme and reading the resulting text,
 * styles and drawings. The groups go from the picture lookup, through the avatar and its
 * fallbacks, to the chips with their two-tap removal and the collaborator row. Elements without a
 * test ID are found by component type, path data or colour, so a change to an icon's path or
 * stroke can break tests here. Expected colours and fonts come mostly from the theme object, not
 * from literals.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { testIDs } from '#/components/testIDs';
import { themedRender as render } from '#/test/render';
import { getTheme } from '#/theme/getTheme';
import { SCREEN_WIDTH } from '#/utils/screen';

import { Avatar } from './Avatar';
import { AvatarChipSwitch } from './AvatarChipSwitch';
import { CollaboratorRow } from './CollaboratorRow';
import { EmailChip } from './EmailChip';
import {
  getProfileImage,
  getProfileImageFromImages,
  getProfileImagePropsFromProfile,
} from './profileImages';
import { ProfileImageOrInitials } from './ProfileImageOrInitials';
import { SelectableAvatarChip } from './SelectableAvatarChip';

/**
 * Must be the theme that `themedRender` supplies, since the colours on screen are compared with
 * this object.
 */
const theme = getTheme(false);
const colors = { background: '#112233', text: '#FFEEDD' };
/**
 * The large picture stands first and "avatar-small" occurs twice, so a lookup by position or one
 * that takes the last match would fail.
 */
const renditions = [
  { name: 'avatar-large', href: 'https://img/large.png' },
  { name: 'avatar-small', href: 'https://img/small.png' },
  { name: 'avatar-small', href: 'https://img/second.png' },
];
/**
 * Merges style arrays into one object; an element without a style gives an empty object, so
 * callers can read keys from it.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};
type Node = ReturnType<typeof screen.getByText>;
// The nearest element at or above `node` whose style sets `key`.
function styledAncestor(node: Node, key: string): Record<string, unknown> {
  // The search starts at the text and climbs, because sizes and backgrounds sit on the views
  // around it.
  for (let n: Node | null = node; n; n = n.parent) {
    const style = flat(n) as Record<string, unknown>;
    if (style[key] !== undefined) return style;
  }
  // With no match, the empty object lets the caller's assertion fail on the missing key.
  return {};
}
/**
 * Throws unless exactly one Image is on screen, so it also checks that a single picture is drawn.
 */
const imageUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;

describe('picture lookup', () => {
  it('takes the first "avatar-small" rendition, else the empty text', () => {
    expect(getProfileImageFromImages(renditions)).toBe('https://img/small.png');
    // Only "avatar-large" is in this list; another rendition is not used as a substitute.
    expect(getProfileImageFromImages([renditions[0]!])).toBe('');
    expect(getProfileImageFromImages(undefined)).toBe('');
    expect(getProfileImage({ profile: { profileImages: renditions } })).toBe(
      'https://img/small.png',
    );
    expect(getProfileImage({})).toBe('');
  });

  it('gathers the avatar fields of a profile, leaving missing ones absent', () => {
    expect(getProfileImagePropsFromProfile(undefined)).toEqual({
      profileImages: [],
      avatarColors: {},
    });
    // Only the text colour is given, so no background may be filled in.
    expect(
      getProfileImagePropsFromProfile({ initials: 'AB', avatarColors: { text: '#000000' } }),
    ).toEqual({ profileImages: [], avatarColors: { text: '#000000' }, initials: 'AB' });
  });
});

describe('ProfileImageOrInitials', () => {
  // `size` affects only the initials' font, so both sizes must show the same picture. Initials are
  // supplied too, to show that the picture wins over them.
  it.each(['regular', 'thumbnail'] as const)(
    'draws the "avatar-small" picture at size %s',
    (size) => {
      render(
        <ProfileImageOrInitials
          size={size}
          imageTestID="picture"
          profile={{ profileImages: renditions, initials: 'AB', avatarColors: colors }}
        />,
      );
      expect(imageUri()).toBe('https://img/small.png');
      expect(screen.queryByText('AB')).toBeNull();
    },
  );

  it('with renditions of other names only, draws the initials on the avatar colours', () => {
    // The lookup finds no "avatar-small" here, so drawing falls through to the initials;
    // "thumbnail" makes them 17 px.
    render(
      <ProfileImageOrInitials
        size="thumbnail"
        initialsTestID="initials"
        profile={{ profileImages: [renditions[0]!], initials: 'AB', avatarColors: colors }}
      />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(flat(screen.getByTestId('initials')).backgroundColor).toBe(colors.background);
    expect(flat(screen.getByText('AB'))).toMatchObject({ fontSize: 17, color: colors.text });
  });

  it('without colours draws 44 px initials in typeBase on a typeSubdued circle', () => {
    // With no `avatarColors`, the circle takes its theme fallback, and the text gets no custom
    // colour and so shows `typeBase`.
    render(
      <ProfileImageOrInitials
        size="regular"
        initialsTestID="initials"
        profile={{ initials: 'CD' }}
      />,
    );
    expect(flat(screen.getByTestId('initials'))).toMatchObject({
      backgroundColor: theme.type.typeSubdued,
      borderRadius: 64,
    });
    expect(flat(screen.getByText('CD'))).toMatchObject({
      fontSize: 44,
      color: theme.type.typeBase,
      fontFamily: theme.font.regular,
    });
  });

  it('the override colours and text style win', () => {
    // The profile has colours of its own, so this shows the order: prop, then profile, then theme.
    // The letter spacing arrives because `initialTextStyle` is placed after the computed text
    // style.
    render(
      <ProfileImageOrInitials
        initialsTestID="initials"
        profile={{ initials: 'CD', avatarColors: colors }}
        backgroundColor="#000001"
        textColor="#000002"
        initialTextStyle={{ letterSpacing: 2 }}
      />,
    );
    expect(flat(screen.getByTestId('initials')).backgroundColor).toBe('#000001');
    expect(flat(screen.getByText('CD'))).toMatchObject({ color: '#000002', letterSpacing: 2 });
  });

  // The second case has colours and a large picture, yet neither prevents the placeholder: only a
  // small picture or an initials string does.
  it.each([
    ['no profile', undefined],
    ['no initials field', { avatarColors: colors, profileImages: [renditions[0]!] }],
  ])('with %s draws the system icon', (_, profile) => {
    render(<ProfileImageOrInitials profile={profile} initialsTestID="initials" />);
    expect(screen.queryByTestId('initials')).toBeNull();
    // The head is a Circle, so the first Path is the shoulders of the person icon. Its fill is
    // SystemIcon's own default, as no icon colour is passed.
    const drawing = screen.UNSAFE_getAllByType(Path)[0]!;
    expect(drawing.props.fill).toBe(theme.colorScheme.p80);
  });

  it('an empty initials text still counts as initials', () => {
    // The component tests the type of `initials`, not whether it has characters, so the coloured
    // circle is drawn with no letters in it.
    render(<ProfileImageOrInitials profile={{ initials: '' }} initialsTestID="initials" />);
    expect(screen.getByTestId('initials')).toBeTruthy();
  });
});

describe('Avatar', () => {
  it('an empty picture address draws the initials, white and 12 px on a 24 px circle by default', () => {
    render(<Avatar initials="EF" background="#123456" profilePicUrl="" />);
    expect(flat(screen.getByText('EF'))).toMatchObject({ color: 'white', fontSize: 12 });
    // The nearest ancestor with a radius is the circle; 12 is half of its 24 px width.
    expect(styledAncestor(screen.getByText('EF'), 'borderRadius')).toMatchObject({
      width: 24,
      borderRadius: 12,
      backgroundColor: '#123456',
    });
  });

  it('a picture address replaces the initials', () => {
    render(<Avatar size="small" initials="EF" profilePicUrl="https://img/a.png" />);
    expect(imageUri()).toBe('https://img/a.png');
    expect(screen.queryByText('EF')).toBeNull();
  });
});

describe('avatar chips', () => {
  // Each name serves as guid, key and label. The initials are its first letter, which an exact
  // text search for "Ann" does not match.
  const people = ['Ann', 'Bob'];
  const nameColor = (name: string) => flat(screen.getByText(name)).color;
  // The close icon is recognised by the stroke colour ChipFrame gives it; the person drawing uses
  // fills and is not counted.
  const closeMarks = () =>
    screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.stroke === theme.colorScheme.r80);

  // A small parent in the role of a search field. It stores one selected guid, so marking a chip
  // passes `selected={false}` to the other, and that prop change is what clears the old mark.
  function Field({ onRemove }: { onRemove: (guid: string) => void }) {
    const [selected, setSelected] = useState('');
    const [chips, setChips] = useState(people);
    return chips.map((guid) => (
      <SelectableAvatarChip
        key={guid}
        guid={guid}
        displayName={guid}
        initials={guid[0]}
        avatarColors={colors}
        selected={selected === guid}
        onSelected={setSelected}
        onPress={(removed) => {
          // The spy hears the guid before the chip leaves the list, so the test can check both the
          // request and the removal.
          onRemove(removed);
          setChips((all) => all.filter((g) => g !== removed));
          setSelected('');
        }}
      />
    ));
  }

  it('a first tap marks a chip, a second removes it; a tap elsewhere moves the mark', () => {
    const onRemove = jest.fn();
    render(<Field onRemove={onRemove} />);
    fireEvent.press(screen.getByText('Ann'));
    expect(nameColor('Ann')).toBe(theme.type.typeWarning);
    expect(closeMarks()).toHaveLength(1);

    // Bob's tap changes the stored guid, Ann's `selected` goes from true to false, and her chip
    // drops its own mark.
    fireEvent.press(screen.getByText('Bob'));
    expect(nameColor('Ann')).toBe(theme.type.typeBase);
    expect(nameColor('Bob')).toBe(theme.type.typeWarning);

    // Ann lost her mark, so this tap counts as a first one again and must not remove her; the next
    // tap does.
    fireEvent.press(screen.getByText('Ann'));
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ann'));
    expect(onRemove).toHaveBeenCalledWith('Ann');
    expect(screen.queryByText('Ann')).toBeNull();
  });

  // No parent updates `selected` here. The mark lives only in the chip's own state, which is
  // enough for the second tap to ask for removal.
  it('a selectable chip without onSelected still marks itself before asking removal', () => {
    const onPress = jest.fn();
    render(
      <SelectableAvatarChip guid="g" displayName="Cy" avatarColors={colors} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Cy'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cy'));
    expect(onPress).toHaveBeenCalledWith('g');
  });

  it('a plain profile chip ignores taps and never shows the close mark', () => {
    const onPress = jest.fn();
    const onSelected = jest.fn();
    // `selectable` is left out and defaults to false. `selected` and both callbacks are passed on
    // purpose, to show that they have no effect on a plain chip.
    render(
      <AvatarChipSwitch
        guid="g"
        displayName="Dee"
        avatarColors={colors}
        selected
        onPress={onPress}
        onSelected={onSelected}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(nameColor('Dee')).toBe(theme.type.typeBase);
    expect(closeMarks()).toHaveLength(0);
  });

  it('an e-mail chip ignores taps unless it has both callbacks', () => {
    const onPress = jest.fn();
    const { rerender } = render(<EmailChip guid="a@b.c" showCloseIcon onPress={onPress} />);
    // Two taps are needed: even a working chip does not call `onPress` on the first, so one tap
    // would prove nothing.
    fireEvent.press(screen.getByText('a@b.c'));
    fireEvent.press(screen.getByText('a@b.c'));
    expect(onPress).not.toHaveBeenCalled();
    expect(nameColor('a@b.c')).toBe(theme.type.typeBase);

    const onSelected = jest.fn();
    // Rerendering keeps the chip mounted with its state. The disabled taps never marked it, so the
    // next tap is a first one and reports selection.
    rerender(<EmailChip guid="a@b.c" showCloseIcon onPress={onPress} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('a@b.c'));
    expect(onSelected).toHaveBeenCalledWith('a@b.c');
    fireEvent.press(screen.getByText('a@b.c'));
    expect(onPress).toHaveBeenCalledWith('a@b.c');
  });

  it('a chip is limited to the chip width and cuts a long name with an ellipsis', () => {
    render(
      <AvatarChipSwitch
        guid="g"
        displayName="A very long name indeed"
        avatarColors={colors}
        onPress={jest.fn()}
      />,
    );
    const name = screen.getByText('A very long name indeed');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The 96 is the 32 + 64 of the chip width constant: a 400 px window gives 304 × 0.61 = 185.44.
    // The comparison is approximate because the product is a fraction.
    expect(styledAncestor(name, 'maxWidth').maxWidth).toBeCloseTo((SCREEN_WIDTH - 96) * 0.61);
  });
});

describe('CollaboratorRow', () => {
  const person = { guid: 'p', displayName: 'Ann Lee', initials: 'AL', avatarColors: colors };
  // Matches the title with or without its suffix. The title's own wrapper sets at most `maxWidth`,
  // so the climb for `width` goes on to the text column.
  const column = () => styledAncestor(screen.getByText(/^Ann Lee/), 'width');

  it('marks the own row with " (You)" at 16 px medium on one line', () => {
    render(<CollaboratorRow item={person} isMyself />);
    const title = screen.getByText('Ann Lee (You)');
    expect(title.props.numberOfLines).toBe(1);
    // Weight is checked through the font family, since the theme has a separate family for each
    // weight used here.
    expect(flat(title)).toMatchObject({ fontSize: 16, fontFamily: theme.font.medium });
    expect(
      screen.getByTestId(testIDs.components.rows.collaboratorRow.collaboratorRow),
    ).toBeTruthy();
  });

  it('an empty action list with showNavigation draws neither menu nor arrow', () => {
    // The empty list is neither undefined, which the arrow needs, nor filled, which the menu
    // needs. The text column also keeps its wide form, 88 px less than the window.
    render(<CollaboratorRow item={person} contextActions={[]} showNavigation />);
    expect(screen.queryByTestId(testIDs.components.rows.collaboratorRow.contextMenu)).toBeNull();
    expect(
      screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.d === 'M9 5l7 7-7 7'),
    ).toHaveLength(0);
    expect(column().width).toBe(SCREEN_WIDTH - 88);
  });

  it('with actions draws the row menu and narrows the text column', () => {
    render(
      <CollaboratorRow item={person} contextActions={[{ title: 'Remove' }]} subText="Pending" />,
    );
    expect(screen.getByTestId(testIDs.components.rows.collaboratorRow.contextMenu)).toBeTruthy();
    // A filled list takes 32 px more from the column than the plain row does: 120 against 88.
    expect(column().width).toBe(SCREEN_WIDTH - 120);
    expect(flat(screen.getByText('Pending'))).toMatchObject({ color: theme.type.typeSubdued });
  });

  it('with showNavigation and no actions draws the arrow in typeSubdued', () => {
    render(<CollaboratorRow item={person} showNavigation />);
    // The arrow is identified by its path data, which must stay equal to the one in
    // NavigationArrowIcon.
    const arrow = screen.UNSAFE_getAllByType(Path).find((p) => p.props.d === 'M9 5l7 7-7 7');
    expect(arrow?.props.stroke).toBe(theme.type.typeSubdued);
  });

  it('an add-manually entry shows the circular button and a 14 px semi-bold title, both pressing the row', () => {
    const onRowPress = jest.fn();
    render(
      <CollaboratorRow
        item={{ addManually: true, displayName: 'Add manually' }}
        onRowPress={onRowPress}
      />,
    );
    expect(flat(screen.getByText('Add manually'))).toMatchObject({
      fontSize: 14,
      fontFamily: theme.font.semiBold,
    });
    // The circular button is the only element with the button role, as the row's press area sets
    // none. Two calls in total show that pressing the button runs the handler once, not again
    // through the row around it.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('Add manually'));
    expect(onRowPress).toHaveBeenCalledTimes(2);
  });
});
