// iOS: the page is carried as text and loaded as inline HTML. The text module is written by
// scripts/buildLyricsEditor.mjs, which every start, export and test run builds first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const EDITOR_PAGE_HTML: string = require('../../../build/lyrics-editor/editorPageHtml.js');

export const editorPageSource = () => ({ html: EDITOR_PAGE_HTML });

export const isEditorPageUrl = (url: string) => url === 'about:blank' || url.startsWith('about:');
