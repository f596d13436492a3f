import { useEffect, useState } from 'react';

import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { appState } from '#/platform/appState';

import { CollaborativeLyrics } from './CollaborativeLyrics';
import { CollaborativeLyricsSkeleton } from './CollaborativeLyricsSkeleton';

/**
 * The lyrics route: the screen only while the app is active, so leaving for the background tears
 * the page down and coming back loads the sheet afresh.
 */
export function LyricsWhileAppActiveScreen() {
  const [state, setState] = useState(appState.current);
  useEffect(() => appState.subscribe(setState), []);
  return state === 'active' ? (
    <CollaborativeLyrics />
  ) : (
    <FadeOverlay key="background">
      <CollaborativeLyricsSkeleton />
    </FadeOverlay>
  );
}
