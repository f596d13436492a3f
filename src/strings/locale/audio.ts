// Texts of a song's audio; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const audioTexts = {
  pleaseAddAnAudioTitle: 'Please add a name',
  audioTitleTooLong: 'A name can be at most {max} characters',
  audioNoteTooLong: 'A note can be at most {max} characters',
  audioUploadLostOnRestart:
    'An audio file was not uploaded before the app closed. Please upload it again.',
  upload: 'Upload',
  type: 'Type',
  private: 'Private',
  audioFileVisibiltyNote: 'Private files will only be visible to you.',
  enableStoragePermissions: 'Please enable storage permissions in system settings',
  edit: 'Edit',
  exampleNote: 'Add a note...',
  uploading: 'Uploading',
  processing: 'Processing',
  markAsLatest: 'Mark as latest',
  unmarkAsLatest: 'Unmark as latest',
  downloading: 'Downloading',
  saveAudioFileTitle: 'Save audio file',
  androidAudioDownloadSuccess: 'Audio file was saved to your Downloads',
  deleteAudio: 'Delete Audio?',
  audioDeletedConfirmation: '%FILE_NAME was removed.',
  confirmDeleteAudioMessage:
    'Are you sure you want to delete the audio file "%FILE_NAME?" Once deleted, it’s gone forever.',
  // Audio items: the note editor's title and the line of a row whose upload stopped.
  audioNotesTitle: 'Notes',
  uploadFailed: 'Upload failed',
  emptyStateAudioListTitle: 'Upload a Recording',
  emptyStateAudioListSubtitle:
    'Record and capture song ideas, or upload a file from your device to playback and safely share audio.',
  share: 'Share',
  unableToDownloadSelectedAudio: 'Unable to download selected audio',
  infoDialog: {
    title: 'Mark as latest',
    markAsLatestWarning: {
      body: 'By marking it as latest version you will also make it accessible for other collaborators',
    },
  },
  audioTypes: {
    bounces: 'Bounces',
    ideas: 'Ideas',
    mixes: 'Mixes',
    masters: 'Masters',
    stems: 'Stems',
  },
} as const;
