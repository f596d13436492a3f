// Texts of the recorder; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const recorderTexts = {
  idea: 'Idea',
  enableInSettingsAndroid: 'Please allow microphone and storage in settings',
  enableInSettingsiOS: 'Please allow microphone in settings',
  maximumDurationReached: 'Maximum duration reached, recording stopped.',
  nameRequiredBody: 'You have to enter a name in order to upload',
  fieldRequired: 'This field is required',
  saveVoiceMemoFailure: 'Unable to save voice memo',
  // The recorder's own feedback.
  recordingKeptOffline:
    'You are offline. The voice memo is kept and saved once you are back online.',
  recordingStartFailure: 'Unable to start recording. Please try again.',
  stopRecording: 'Stop recording',
} as const;
