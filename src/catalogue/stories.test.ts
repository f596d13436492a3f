/*
 * Checks the story files on disk against one table, `ENTRIES`, keyed by path below `stories`
 * without the `.stories` ending. The listed modules are loaded first, then the tests compare the
 * file list, each module's title and export names, and the uniqueness of names under a shared
 * title. Adding, renaming or retitling a story therefore needs the same change in `ENTRIES`.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The default export carries the title and component; every other export is a story, left
 * `unknown` because only its name and its being an object are checked.
 */
type EntryModule = { default: { title?: string; component?: unknown } } & Record<string, unknown>;

const STORIES_DIR = path.join(__dirname, 'stories');
// The runtime's rule: a file whose name, less the extension, ends in ".stories".
const ENTRY_FILE = /\.stories\.tsx?$/;

// Every entry file, with its title and its stories.
const ENTRIES: Record<string, [title: string, stories: string[]]> = {
  AudioPlayer: ['Audio Player', ['Basic']],
  Colors: ['Color Themes', ['Theme']],
  Piechart: ['Piechart', ['Basic', 'NoData']],
  GroupFilters: ['Group Filters', ['Basic', 'MoreThan99']],
  SearchBarWithAvatar: [
    'SearchBarWithAvatar/LEGACY',
    ['Basic', 'WithUserChip', 'WithUserChipLongName'],
  ],
  SearchTextField: ['Search Text Field/LEGACY', ['Basic', 'CustomStyles']],
  Snackbar: ['SnackBar/LEGACY', ['Basic']],
  'buttons/Cta.danger': ['Button/Cta', ['CtaButtonDanger']],
  'buttons/Cta.nonScrollScreen': ['Button/Cta', ['CtaNonScrollScreen']],
  'buttons/Cta.scrollScreen': ['Button/Cta', ['CtaScrollScreen']],
  'buttons/CtaSmall': ['Button/Cta', ['CtaSmall']],
  'buttons/Fab': ['Button/Fab', ['Basic', 'AsyncExample']],
  'buttons/TextButton': ['Button/LEGACY/TextButton', ['Basic', 'LeftAlign', 'RightAlign']],
  'context-menu/ContextMenu': ['Context Menu', ['Standard', 'Android', 'ios']],
  'context-menu/ContextMenuCustomTrigger': ['Context Menu', ['CustomTrigger']],
  'form/Checkbox': ['Form', ['Checkbox']],
  'form/FormikInput': ['Form/LEGACY/FormikInput', ['Basic']],
  'form/Input': ['Form/Input', ['Basic']],
  'form/RadioButton': ['Form', ['RadioButton']],
  'form/Switch': ['Form', ['Switch']],
  'loading/LoadingSpinner': ['Loading', ['LoadingSpinner']],
  'loading/LoadingText': ['Loading', ['LoadingText']],
  'rows/CheckboxRow': ['Row', ['CheckboxRow']],
  'rows/CheckmarkRow': ['Row', ['CheckMarkRow']],
  'rows/ContextRow': ['Row', ['ContextRow']],
  'rows/DatePickerRow': ['Row/LEGACY', ['DatePicker']],
  'rows/HighlightSelectionRow': ['Row', ['HighlightSelectRow']],
  'rows/ListItem': ['Row', ['ListItem']],
  'rows/ListItemLoading': ['Row', ['ListItemLoading']],
  'rows/NavigationRow': ['Row', ['NavigationRow']],
  'rows/RadioButtonRow': ['Row', ['RadioButtonRow']],
  'rows/SongRow': ['Row/LEGACY', ['Song']],
  'rows/SwitchRow': ['Row', ['SwitchRow']],
  'song-status/SongStatus': ['SongStatus', ['SongStatus']],
  'song-status/SongStatusIcon': ['SongStatus', ['SongStatusIcon']],
  'song-status/SongStatusNoBackground': ['SongStatus', ['SongStatusNoBackground']],
  'text/Text': ['Text', ['Basic']],
  'text/Text.RowTitle': ['Text', ['RowTitle']],
  'text/Text.ScreenCaption': ['Text', ['ScreenCaption']],
  'text/Text.ScreenTitle': ['Text', ['ScreenTitle']],
};

/**
 * Walks the subfolders too and brings each path to the form of the `ENTRIES` keys:
 * `buttons/Cta.danger.stories.tsx` becomes `buttons/Cta.danger`, and `buttons/ctaScreens.tsx` is
 * dropped by the filter. Splitting on `path.sep` gives forward slashes on every system.
 */
function entryFiles() {
  return (readdirSync(STORIES_DIR, { recursive: true }) as string[])
    .filter((file) => ENTRY_FILE.test(file))
    .map((file) => file.split(path.sep).join('/').replace(ENTRY_FILE, ''))
    .sort();
}

// The runtime's action log is the runtime's own; it ships as modules only.
jest.mock('storybook/actions', () => ({ action: () => () => undefined }));

/**
 * Loaded while the suite is being set up, with the action stub already in place for the stories
 * that import it. A listed file that is absent or throws on import stops the whole suite before
 * any test runs.
 */
const modules = new Map(
  Object.keys(ENTRIES).map((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return [file, require(`./stories/${file}.stories`) as EntryModule];
  }),
);

describe('catalogue entry files', () => {
  it('are exactly the listed files: helper modules beside them are not entries', () => {
    // Both sides are sorted, so the order of the table is free. An unlisted entry file fails here.
    expect(entryFiles()).toEqual(Object.keys(ENTRIES).sort());
  });

  it.each(Object.entries(ENTRIES))(
    '%s has its title, a component and its stories',
    (file, [title, stories]) => {
      // The key comes from the same table the map was built from, so the lookup finds its module.
      const entry = modules.get(file)!;
      expect(entry.default.title).toBe(title);
      expect(entry.default.component).toBeDefined();
      // Any named export counts as a story, so a helper exported from an entry file fails the
      // comparison. Helpers belong in modules of their own, as with `ctaScreens`.
      const named = Object.keys(entry).filter((name) => name !== 'default');
      expect(named.sort()).toEqual([...stories].sort());
      for (const name of named) expect(typeof entry[name]).toBe('object');
    },
  );

  // Several files may share a title, so their names are pooled before the check. `Button/Cta`
  // gathers one name from each of four files: four names, a set of four, and it passes. A repeated
  // name would make the set smaller than the list.
  it('never repeats a story name within one title', () => {
    const byTitle = new Map<string, string[]>();
    for (const [title, stories] of Object.values(ENTRIES)) {
      byTitle.set(title, [...(byTitle.get(title) ?? []), ...stories]);
    }
    for (const [, stories] of byTitle) expect(new Set(stories).size).toBe(stories.length);
  });
});
