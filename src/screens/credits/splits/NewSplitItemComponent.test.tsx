/*
 * Drives the share field of a proposal row as a user would and checks both what it displays and
 * what it reports to the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';

import { NewSplitItemComponent } from './NewSplitItemComponent';

const field = () =>
  screen.getByTestId(`${testIDs.songs.splits.createNewSplit.songwriterList}.share`);

/**
 * Submits are recorded but not fed back as a new share, so a test plays the parent itself through
 * rerender.
 */
function renderRow(share: number | '' = '') {
  const submitted: [number | '', boolean][] = [];
  const props = {
    id: 'C1',
    name: 'Dana',
    role: 'Composer',
    avatar: { imageUri: '', initials: 'D' },
    selected: false,
    onSelected: () => {},
    onSubmitNewShare: (_id: string, s: number | '', blur: boolean) => submitted.push([s, blur]),
  };
  const view = themedRender(<NewSplitItemComponent {...props} share={share} />);
  return {
    submitted,
    rerender: (next: number | '') =>
      view.rerender(<NewSplitItemComponent {...props} share={next} />),
  };
}

it('takes only shares as typed and hands them on in hundredths', () => {
  const { submitted } = renderRow();
  // Focus has to come first: until the field is being edited it shows the row's share and not the
  // typed text.
  fireEvent(field(), 'focus');
  // "7,5" ends up as "7.5", and the two entries after it leave that standing.
  for (const typed of ['7', '7,5', '7.5e', '-7']) fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe('7.5');
  fireEvent(field(), 'submitEditing');
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  expect(submitted).toEqual([
    [750, false],
    ['', true],
  ]);
});

it('shows a taken share with two decimals, padded to "05.00"', () => {
  const { rerender } = renderRow(1250);
  expect(field().props.value).toBe('12.50');
  // The field has no focus here, so it follows the new share directly.
  rerender(500);
  expect(field().props.value).toBe('05.00');
});
