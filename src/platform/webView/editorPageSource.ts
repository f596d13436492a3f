// Android: the page is the packaged asset "index.html" (app.config.ts's plugin copies it in).
const ANDROID_PAGE = 'file:///android_asset/index.html';

export const editorPageSource = () => ({ uri: ANDROID_PAGE });

export const isEditorPageUrl = (url: string) => url === ANDROID_PAGE || url === 'about:blank';
