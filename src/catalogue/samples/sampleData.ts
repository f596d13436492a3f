import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import type { ProfileChipEntry } from '#/components/searchBar/chipEntries';
import type { TandrelTrack } from '#/player/model/types';

export const SAMPLE_TRACK: TandrelTrack = {
  // The samples only show the track; nothing plays it.
  url: '',
  title: 'Last Train Home',
  songTitle: 'The Night Platform',
  meta: { audioGuid: '1', songGuid: '1' },
};

/** Menu actions without handlers: choosing one only closes the menu. */
export const MENU_ACTIONS: readonly ContextMenuAction[] = [
  { title: 'Edit ID' },
  { title: 'Delete ID' },
];

type SampleChip = ProfileChipEntry & {
  subject: string;
  countryCode: string;
  city: string;
  address: string;
};

function profileChip(
  subject: string,
  displayName: string,
  initials: string,
  colors: { background: string; text: string },
  city: string,
  countryCode: string,
): SampleChip {
  return {
    guid: `PRF_${subject}_AB`,
    subject,
    displayName,
    initials,
    avatarColors: colors,
    // No pictures: the catalogue asks nothing of the network, so the chips show their initials.
    profileImages: [],
    countryCode,
    city,
    address: '',
  };
}

export const SHORT_NAME_CHIP = profileChip(
  'USR_0001',
  'Ana Ruiz',
  'AR',
  { background: '#EBE0C5', text: '#D69D0D' },
  'Valencia',
  'ES',
);

export const LONG_NAME_CHIP = profileChip(
  'USR_0002',
  'Maximilian Oskar von Hallsee',
  'MH',
  { background: '#CDC5EB', text: '#5224FF' },
  'Hamburg',
  'DE',
);
