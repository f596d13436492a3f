import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import {
  DownloadPermissionError,
  type FileDownloadOutcome,
  type FileDownloadPort,
  type FileDownloadRequest,
} from './types';

export * from './types';

const SAF = FileSystem.StorageAccessFramework;

async function fetchInto(request: FileDownloadRequest): Promise<string> {
  const base = FileSystem.documentDirectory;
  if (!base) throw new Error('No documents directory');
  const folder = `${base}${request.folder}/`;
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const target = `${folder}${request.fileName}`;
  const result = await FileSystem.downloadAsync(request.url, target, { headers: request.headers });
  if (result.status < 200 || result.status >= 300) {
    await FileSystem.deleteAsync(target, { idempotent: true });
    throw new Error(`The download failed (${result.status})`);
  }
  return result.uri;
}

// Android keeps the fetched file in the app's storage and copies it into the public Download
// folder the user grants (the SDK reaches the shared downloads only through the storage access
// framework); a copy under the same name gets a number from the system.
async function copyToDownloads(uri: string, request: FileDownloadRequest): Promise<void> {
  const granted = await SAF.requestDirectoryPermissionsAsync(
    SAF.getUriForDirectoryInRoot('Download'),
  );
  if (!granted.granted) throw new DownloadPermissionError();
  const name = request.fileName.replace(/\.[^.]*$/, '');
  const copy = await SAF.createFileAsync(granted.directoryUri, name, request.mimeType);
  const data = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
  });
  await SAF.writeAsStringAsync(copy, data, { encoding: FileSystem.EncodingType.Base64 });
}

async function download(request: FileDownloadRequest): Promise<FileDownloadOutcome> {
  const uri = await fetchInto(request);
  if (Platform.OS === 'android') {
    await copyToDownloads(uri, request);
    return 'downloads';
  }
  // The sheet is not waited on: the file is saved once fetched.
  void Sharing.shareAsync(uri, {
    dialogTitle: request.shareTitle,
    mimeType: request.mimeType,
  }).catch(() => undefined);
  return 'shareSheet';
}

export const fileDownload = { download } satisfies FileDownloadPort;
