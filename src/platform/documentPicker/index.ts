import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import type { DocumentPickResult, DocumentPickerPort } from './types';

export * from './types';

// iOS opens the file in place and hands over a copy in the caches directory; Android imports it
// and hands over the address the picker returned.
async function pickAudioFile(): Promise<DocumentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'audio/*',
      multiple: false,
      copyToCacheDirectory: Platform.OS === 'ios',
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: { name: asset.name, type: asset.mimeType, size: asset.size, uri: asset.uri },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export const documentPicker = { pickAudioFile } satisfies DocumentPickerPort;
