// A signed-in start sets up only what its first screen draws: each of these modules sets its
// heavy part up where it is first used (the recorder once aimed or shown, a menu once opened, a
// dialog once due, the chat requests with the first chat message), not when it loads itself.
const DEFERRED: [loaded: string, deferred: string][] = [
  ['#/recorder/RecorderModalProvider', '#/recorder/RecorderController'],
  ['#/components/contextMenu/ContextMenu', '#/components/contextMenu/ContextMenuPopover'],
  ['#/screens/postLogin/SearchabilityPopup', '#/components/prompts/DismissModal'],
  ['#/screens/postLogin/PushPermissionPrompt', '#/components/prompts/PromptModal'],
  ['#/realtime/socketMessages', '#/requests/chatApi'],
  // The browser draws the first screen's icons and spinner as plain SVG elements.
  ['#/components/utils/createStrokeIcon.web', 'react-native-svg'],
  ['#/components/overlays/SpinnerDrawing.web', 'react-native-svg'],
  // So does the signed-out start screen its wordmark and fade.
  ['#/screens/signIn/Wordmark.web', 'react-native-svg'],
  ['#/screens/signIn/LandingFade.web', 'react-native-svg'],
];

it.each(DEFERRED)('%s loads without setting up %s', (loaded, deferred) => {
  let setUp = false;
  jest.isolateModules(() => {
    jest.doMock(deferred, () => {
      setUp = true;
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in the fresh registry
    require(loaded);
  });
  jest.dontMock(deferred);
  expect(setUp).toBe(false);
});
