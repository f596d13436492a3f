/*
 * Tests the date row and the image picker handler against the platform fakes, with no real picker,
 * permission dialog or alert. The date tests press the row and drive the fake modal through its
 * `.confirm` and `.cancel` test IDs. The picture tests go through `choose`, which answers the
 * action sheet with an index and hands back the sheet's options and the caller's callbacks.
 * Outcomes are set on the fakes before `choose` runs, because the chosen entry starts at once.
 * Exact comparisons with `openedPickers` and the alert list need those records to be empty when a
 * test starts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { ActionSheetProvider } from '#/components/actionSheet/ActionSheetProvider';
import { testIDs } from '#/components/testIDs';
import { fakeAlertsShown, pressFakeAlertButton } from '#/platform/alert/fake';
import { setFakeChosenDate } from '#/platform/datePicker/fake';
import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { openedPickers, setFakePickOutcome } from '#/platform/imagePicker/fake';
import { IMAGE_PICKER_ERRORS } from '#/platform/imagePicker';
import {
  requestedPermissions,
  setFakePermissionAnswer,
  settingsOpened,
} from '#/platform/permissions/fake';
import { ANDROID_PERMISSIONS } from '#/platform/permissions';
import { flush } from '#/test/timers';

import { DatePickerRow } from './DatePickerRow';
import { DEFAULT_CROP_OPTIONS, useImagePickerHandler } from './useImagePickerHandler';

const ids = testIDs.components.rows.datePickerRow;

describe('DatePickerRow', () => {
  // Runs after a failed test as well, so a frozen clock can't leak into the later tests that wait
  // with `flush`.
  afterEach(() => jest.useRealTimers());

  it('shows today, opens the picker after the press and keeps a confirmed date only', () => {
    // No `initialDate` is passed below, so the row falls back to this pinned clock. Months count
    // from 0, so 4 is May, and the local-time constructor gives the 3rd in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 4, 3, 15, 30) });
    const onPress = jest.fn();
    const onDateChange = jest.fn();
    render(<DatePickerRow onPress={onPress} onDateChange={onDateChange} />);
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('3 May 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.container));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press only queued `setOpen(true)` in a zero-delay timer, and fake timers hold it until
    // the clock is advanced.
    expect(screen.queryByTestId(ids.datePicker)).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    // The date the fake hands to `onConfirm`; month 11 is December.
    setFakeChosenDate(new Date(2024, 11, 25));
    fireEvent.press(screen.getByTestId(`${ids.datePicker}.confirm`));
    expect(screen.getByText('25 December 2024')).toBeTruthy();
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 11, 25));
    expect(screen.queryByTestId(ids.datePicker)).toBeNull();

    // Second round, now cancelled: the row must keep the date from the first round, and the call
    // count stays at the 1 from that confirm.
    fireEvent.press(screen.getByTestId(ids.container));
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId(`${ids.datePicker}.cancel`));
    expect(screen.getByText('25 December 2024')).toBeTruthy();
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('leaves the title out when asked', () => {
    render(<DatePickerRow showTitle={false} initialDate={new Date(2020, 0, 9)} />);
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.getByText('9 January 2020')).toBeTruthy();
  });
});

describe('useImagePickerHandler', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ActionSheetProvider>
      <>{children}</>
    </ActionSheetProvider>
  );

  /** Opens the sheet, chooses the entry at `index` and returns the sheet's options. */
  async function choose(index: number, entries = [] as { text: string; style?: 'destructive' }[]) {
    // Calls back synchronously with `index`, so the entry's `onPress` runs inside the handler call
    // and no sheet has to be drawn.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(index));
    const onAssetPicked = jest.fn();
    const onNotAnImage = jest.fn();
    const { result } = renderHook(() => useImagePickerHandler(), { wrapper });
    act(() => result.current({ onAssetPicked, onNotAnImage, entries }));
    // The handler drops the promises of its async entries, so nothing can be awaited directly;
    // flushing lets the permission request, the pick and its error handling finish before a test
    // asserts.
    await act(() => flush());
    // A test may call `choose` twice on the same spied method, so the options come from the latest
    // call.
    return { options: sheet.mock.lastCall?.[0], onAssetPicked, onNotAnImage };
  }

  // Leaves out the buttons, so a test can compare the wording alone.
  const alertMessages = () => fakeAlertsShown().map((a) => [a.title, a.message]);

  it('offers the two pickers, the caller’s entries and Cancel, and runs the chosen entry', async () => {
    const remove = jest.fn();
    // The entries sit at 0 Take Photo, 1 Choose from Library, 2 Edit, 3 Remove Photo and 4 Cancel,
    // so 3 picks the caller's destructive one. The cast is there because the helper's entry type
    // has no `onPress`.
    const { options } = await choose(3, [
      { text: 'Edit' },
      { text: 'Remove Photo', style: 'destructive', onPress: remove } as never,
    ]);
    expect(options).toMatchObject({
      options: ['Take Photo', 'Choose from Library', 'Edit', 'Remove Photo', 'Cancel'],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 3,
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(openedPickers).toEqual([]);
  });

  it.each([
    ['Take Photo', 0, 'camera'],
    ['Choose from Library', 1, 'library'],
  ] as const)('%s hands the picture over, cropped 300 × 300', async (_label, index, source) => {
    const { onAssetPicked } = await choose(index);
    // The hook is rendered without an argument, so its default crop must reach the picker
    // unchanged.
    expect(openedPickers).toEqual([{ source, options: DEFAULT_CROP_OPTIONS }]);
    expect(onAssetPicked).toHaveBeenCalledWith(expect.objectContaining({ width: 300 }));
  });

  // The levels lie on both sides of the handler's `>= 33` check: 31 asks for the storage
  // permission, while 33 itself already asks for the pictures one.
  it.each([
    ['Android 12 refusing storage', 31, ANDROID_PERMISSIONS.readExternalStorage],
    ['Android 13 refusing pictures', 33, ANDROID_PERMISSIONS.readMediaImages],
  ])('%s explains it and opens no library', async (_label, androidApiLevel, permission) => {
    setFakeDeviceInfo({ os: 'android', androidApiLevel });
    setFakePermissionAnswer('denied');
    const { onAssetPicked } = await choose(1);
    expect(requestedPermissions).toEqual([permission]);
    expect(openedPickers).toEqual([]);
    expect(onAssetPicked).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual([
      ['Required permissions not allowed', 'Please allow Choose from Library in settings'],
    ]);
  });

  // The last column is the name the alert must mention, or null for no alert. The refused library
  // here is the picker's own error, a second way to the alert that a denied permission request
  // also raises.
  it.each([
    ['a refused camera', 'camera', 0, IMAGE_PICKER_ERRORS.noCameraPermission, 'camera'],
    [
      'a refused library',
      'library',
      1,
      IMAGE_PICKER_ERRORS.noLibraryPermission,
      'Choose from Library',
    ],
    ['a cancelled camera', 'camera', 0, IMAGE_PICKER_ERRORS.cancelled, null],
    ['a cancelled library', 'library', 1, IMAGE_PICKER_ERRORS.cancelled, null],
  ] as const)('%s', async (_label, source, index, error, named) => {
    setFakePickOutcome(source, { error });
    const { onAssetPicked, onNotAnImage } = await choose(index);
    expect(onAssetPicked).not.toHaveBeenCalled();
    expect(onNotAnImage).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual(
      named ? [['Required permissions not allowed', `Please allow ${named} in settings`]] : [],
    );
  });

  it.each([
    ['camera', 0],
    ['library', 1],
  ] as const)('a %s file that is no picture goes to the caller', async (source, index) => {
    // The same error code is handled in two separate `catch` blocks, one for the camera and one
    // for the library, so both sources are run.
    setFakePickOutcome(source, { error: IMAGE_PICKER_ERRORS.notAnImage });
    const { onAssetPicked, onNotAnImage } = await choose(index);
    expect(onAssetPicked).not.toHaveBeenCalled();
    expect(onNotAnImage).toHaveBeenCalledTimes(1);
    expect(alertMessages()).toEqual([]);
  });

  it('offers the settings page from the permission alert', async () => {
    setFakePickOutcome('camera', { error: IMAGE_PICKER_ERRORS.noCameraPermission });
    await choose(0);
    expect(fakeAlertsShown()[0]?.buttons.map((b) => b.text)).toEqual(['No', 'Go to settings']);
    // Pressing the button starts `openSettings`, whose promise the alert does not return, hence
    // the flush before the count is read.
    pressFakeAlertButton('Go to settings');
    await act(() => flush());
    expect(settingsOpened.count).toBe(1);
  });

  it('does nothing for Cancel or a sheet dismissed without a choice', async () => {
    // Without caller entries the sheet has three items, so 2 is Cancel, which carries no
    // `onPress`.
    await choose(2);
    // Stands for a sheet closed without an index; the handler returns before it looks up an entry.
    // The cast gets `undefined` past the `number` parameter.
    await choose(undefined as never);
    expect(openedPickers).toEqual([]);
    expect(fakeAlertsShown()).toEqual([]);
  });
});
