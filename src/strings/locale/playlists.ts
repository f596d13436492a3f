// Texts of playlists; `locale` of `../locale.ts` merges them. Kept exactly, typographic
// apostrophes, line breaks and edge blanks included.

export const playlistsTexts = {
  title: 'Title',
  removeImage: 'Remove Image',
  removeImageWarning: 'Are you sure you want to remove the image?',
  description: 'Description',
  createPlaylist: {
    title: 'New Playlist',
    addTitle: 'Add Audio',
    noAudioFiles: 'No Audio Files',
    noResultsFound: 'No results found for "{searchTerm}".',
    noAudioFilesToSearch:
      "It looks like you don't have any audio files. Upload audio to a song and try again.",
    newPlaylist: 'New Playlist',
    notePlaceholder: 'Add a note',
    filters: {
      all: 'All',
      latest: 'Latest versions',
      bounce: 'Bounces',
      idea: 'Ideas',
      mix: 'Mixes',
      master: 'Masters',
      stem: 'Stems',
    },
  },
  updatePlaylistAudioNote: {
    title: 'Notes',
  },
  editPlaylistDetail: {
    title: 'Details',
    editTitle: 'Edit',
    titleError: 'Title can not be empty',
    descriptionPlaceholder: 'Add Description',
    titlePlaceholder: 'Add Title',
    uploadImageRequirements:
      'Upload a square image with a minimum size of {minWidth} x {minHeight} pixels.',
    uploadImageMinimumRequirements: 'Not a valid image. Please try another image.',
    uploadImageError: 'Something went wrong',
    warning: 'Any description you add will be visible to the person viewing the share link.',
  },
} as const;
