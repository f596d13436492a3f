// Identifiers of the mini and expanded player; `testIDs` of `../testIDs.ts` merges them.

export const playerTestIDs = {
  audioPlayer: {
    miniPlayer: 'audioPlayer.miniPlayer',
    playButton: 'audioPlayer.miniPlayer.playButton',
    pauseButton: 'audioPlayer.miniPlayer.pauseButton',
    loadingButton: 'audioPlayer.miniPlayer.loadingButton',
    songTitle: 'audioPlayer.miniPlayer.songTitle',
    audioTitle: 'audioPlayer.miniPlayer.audioTitle',
    sheet: 'audioPlayer.playerSheet',
    expandedPlayer: {
      container: 'audioPlayer.expandedPlayer.container',
      songTitle: 'audioPlayer.expandedPlayer.songTitle',
      audioTitle: 'audioPlayer.expandedPlayer.audioTitle',
      playButton: 'audioPlayer.expandedPlayer.playButton',
      pauseButton: 'audioPlayer.expandedPlayer.pauseButton',
      loopButton: 'audioPlayer.expandedPlayer.loopButton',
      loopActive: 'audioPlayer.expandedPlayer.loopActive',
      collapseButton: 'audioPlayer.expandedPlayer.collapseButton',
      previousButton: 'audioPlayer.expandedPlayer.previousButton',
      nextButton: 'audioPlayer.expandedPlayer.nextButton',
      waveform: 'audioPlayer.expandedPlayer.waveform',
      playhead: 'audioPlayer.expandedPlayer.playhead',
    },
  },
} as const;
