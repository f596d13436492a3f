import { StyleSheet } from 'react-native';

import { colorsLight } from '#/theme/palettes';

/** What the two post-login dialogs share: the dimmed backdrop, the card and the text under it. */
export const promptStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: `${colorsLight.m80}80`,
  },
  card: { width: '86%', borderRadius: 16, padding: 24, alignItems: 'center' },
  belowCard: { marginTop: 16, padding: 8 },
});
