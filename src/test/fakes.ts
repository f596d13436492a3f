// Every platform fake, by facility, with the call that puts it back to its first state.
// jest.setup.ts runs them all after each test, so no test sees what an earlier one left behind.
import { resetFakeAlert } from '#/platform/alert/fake';
import { resetFakeAnalytics } from '#/platform/analytics/fake';
import { resetFakeAppState } from '#/platform/appState/fake';
import { resetFakeAttribution } from '#/platform/attribution/fake';
import { resetFakeBackKey } from '#/platform/backKey/fake';
import { resetFakeBuildConfig } from '#/platform/buildConfig/fake';
import { resetFakeCamera } from '#/platform/camera/fake';
import { resetFakeClipboard } from '#/platform/clipboard/fake';
import { resetFakeCrashReporting } from '#/platform/crashReporting/fake';
import { resetFakeDatePicker } from '#/platform/datePicker/fake';
import { resetFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { resetFakeDocumentPicker } from '#/platform/documentPicker/fake';
import { resetFakeFileDownload } from '#/platform/fileDownload/fake';
import { resetFakeHaptics } from '#/platform/haptics/fake';
import { resetFakeImagePicker } from '#/platform/imagePicker/fake';
import { resetFakeKeepAwake } from '#/platform/keepAwake/fake';
import { resetFakeRecorder } from '#/platform/recorder/fake';
import { resetFakeKeyboard } from '#/platform/keyboard/fake';
import { resetFakeKeyValue } from '#/platform/keyValue/fake';
import { resetFakeLinking } from '#/platform/linking/fake';
import { resetFakeNotificationPermission } from '#/platform/notificationPermission/fake';
import { resetFakePermissions } from '#/platform/permissions/fake';
import { resetFakePush } from '#/platform/push/fake';
import { resetFakeReachability } from '#/platform/reachability/fake';
import { resetFakeRestart } from '#/platform/restart/fake';
import { resetFakeSecureStorage } from '#/platform/secureStorage/fake';
import { resetFakeSharedFile } from '#/platform/sharedFile/fake';
import { resetFakeShareSheet } from '#/platform/shareSheet/fake';
import { resetFakeSkeleton } from '#/platform/skeleton/fake';
import { resetFakeSplashScreen } from '#/platform/splashScreen/fake';
import { resetFakeStatusBar } from '#/platform/statusBar/fake';
import { resetFakeStoreReview } from '#/platform/storeReview/fake';
import { resetFakeSupportChat } from '#/platform/supportChat/fake';
import { resetFakeTouchPan } from '#/platform/touchPan/fake';
import { resetFakeTrackPlayer } from '#/platform/trackPlayer/fake';
import { resetFakeUploader } from '#/platform/uploader/fake';
import { resetFakeWebsocket } from '#/platform/websocket/fake';
import { resetFakeWebView } from '#/platform/webView/fake';

/**
 * A key has to be spelled exactly like the facility's folder under src/platform, because
 * fakes.test.ts compares the sorted keys with the folders that contain a fake.ts:
 * platform/backKey/fake.ts needs the key backKey, and back_key would fail. The Record<string, ...>
 * type accepts any key, so a forgotten or misspelled one shows up in that test and not in type
 * checking. The test looks at names alone, so pairing a key with the right function is left to
 * whoever edits the table. The values are the functions themselves, not calls, so loading this
 * module resets nothing.
 */
export const fakeResets: Record<string, () => void> = {
  alert: resetFakeAlert,
  analytics: resetFakeAnalytics,
  appState: resetFakeAppState,
  attribution: resetFakeAttribution,
  backKey: resetFakeBackKey,
  buildConfig: resetFakeBuildConfig,
  camera: resetFakeCamera,
  clipboard: resetFakeClipboard,
  crashReporting: resetFakeCrashReporting,
  datePicker: resetFakeDatePicker,
  deviceInfo: resetFakeDeviceInfo,
  documentPicker: resetFakeDocumentPicker,
  fileDownload: resetFakeFileDownload,
  haptics: resetFakeHaptics,
  imagePicker: resetFakeImagePicker,
  keepAwake: resetFakeKeepAwake,
  recorder: resetFakeRecorder,
  keyboard: resetFakeKeyboard,
  keyValue: resetFakeKeyValue,
  linking: resetFakeLinking,
  notificationPermission: resetFakeNotificationPermission,
  permissions: resetFakePermissions,
  push: resetFakePush,
  reachability: resetFakeReachability,
  restart: resetFakeRestart,
  secureStorage: resetFakeSecureStorage,
  sharedFile: resetFakeSharedFile,
  shareSheet: resetFakeShareSheet,
  skeleton: resetFakeSkeleton,
  splashScreen: resetFakeSplashScreen,
  statusBar: resetFakeStatusBar,
  storeReview: resetFakeStoreReview,
  supportChat: resetFakeSupportChat,
  touchPan: resetFakeTouchPan,
  trackPlayer: resetFakeTrackPlayer,
  uploader: resetFakeUploader,
  websocket: resetFakeWebsocket,
  webView: resetFakeWebView,
};

/**
 * Takes its work from the table alone, so a new fake joins the clean-up by gaining an entry there,
 * with no change here. The resets run one after another in the order the entries are written,
 * alert first and webView last; the test sorts the keys, so it does not hold that order fixed.
 */
export function resetFakes() {
  // Nothing is awaited: a reset has to finish its work before it returns, since a promise it gave
  // back would be dropped and the next test could start first. A reset that throws ends the loop,
  // and the entries after it keep their state.
  for (const reset of Object.values(fakeResets)) reset();
}
