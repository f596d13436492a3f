/*
 * Uploads local files through Expo's file system in a background session and reports the course of
 * each upload as events. startUpload checks its input, returns an id and leaves the transfer to
 * run, which turns the outcome into one completed or error event. On Android a notification under
 * the same id accompanies the transfer if asked for.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createUploadEvents, nextUploadId } from './events';
import type { UploadOptions, UploaderPort } from './types';

const events = createUploadEvents();

// expo-file-system wants a file URI; the callers hand Android a bare path.
function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

// The system notification of a running upload; a refused permission only loses the notification.
async function showNotification(id: string): Promise<void> {
  try {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: 'Uploading', sticky: true, autoDismiss: false },
      trigger: null,
    });
  } catch {
    // not shown
  }
}

function hideNotification(id: string): void {
  Notifications.dismissNotificationAsync(id).catch(() => undefined);
}

async function run(id: string, options: UploadOptions): Promise<void> {
  const notify = Platform.OS === 'android' && options.notification?.enabled === true;
  // Not awaited, so the notification never delays the transfer.
  if (notify) void showNotification(id);
  try {
    const task = FileSystem.createUploadTask(
      options.url,
      toFileUri(options.path),
      {
        httpMethod: options.method,
        uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
        sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
        headers: options.headers,
      },
      ({ totalBytesSent, totalBytesExpectedToSend }) => {
        // An unknown total gives 0 instead of a division by zero.
        const progress =
          totalBytesExpectedToSend > 0 ? (totalBytesSent / totalBytesExpectedToSend) * 100 : 0;
        events.emit('progress', { id, progress });
      },
    );
    const result = await task.uploadAsync();
    // An HTTP refusal such as 403 still counts as completed; its status goes to the listener.
    if (!result) events.emit('error', { id, error: 'Upload cancelled' });
    else events.emit('completed', { id, responseCode: result.status, responseBody: result.body });
  } catch (error) {
    events.emit('error', { id, error: error instanceof Error ? error.message : String(error) });
  } finally {
    if (notify) hideNotification(id);
  }
}

export const uploader = {
  startUpload: async (options) => {
    if (!options.url || !options.path) throw new Error('An upload needs an address and a file');
    const id = nextUploadId();
    // Not awaited: the caller needs the id before the transfer ends.
    void run(id, options);
    return id;
  },
  addListener: events.addListener,
  holdFile: () => undefined,
} satisfies UploaderPort;
export * from './types';
