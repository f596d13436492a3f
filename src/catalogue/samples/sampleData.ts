import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import type { ProfileChipEntry } from '#/components/searchBar/chipEntries';
import type { TandrelTrack } from '#/player/model/types';

export const SAMPLE_TRACK: TandrelTrack = {
  url: 'https://upload.wikimedia.org/wikipedia/commons/c/c8/Example.ogg',
  title: 'Last Train Home',
  artist: 'The Night Platform',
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
    profileImages: [
      { name: 'avatar-tiny', href: `https://picsum.photos/seed/${subject}/48` },
      { name: 'avatar-small', href: `https://picsum.photos/seed/${subject}/96` },
    ],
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
