import { StyleSheet } from 'react-native';

import type { Theme } from '#/theme/getTheme';
import { getTextStyle, type TextStyleProps } from '#/theme/typography';

// The texts and fills of a message row and its day label, as the text variants would compute them,
// made once per theme: an inline style is resolved and written again on every render, and rows are
// drawn again each time the list rebinds a cell to another message.
const chatMessage: TextStyleProps = { size: 16, weight: 'normal', lineHeightCoef: 'multi-body' };
const smallPrint: TextStyleProps = { size: 10, weight: 'normal', color: 'typeSubdued' };

function make(theme: Theme) {
  const text = (props: TextStyleProps) =>
    getTextStyle(
      { size: 16, color: 'typeBase', textAlign: 'left', tracking: false, ...props },
      theme,
    );
  return StyleSheet.create({
    textSelf: text({ ...chatMessage, customColor: theme.background }),
    textOther: text({ ...chatMessage, customColor: theme.type.typeBase }),
    timeSelf: text({ ...smallPrint, textAlign: 'right' }),
    timeOther: text(smallPrint),
    // Another's name, cut short before the time.
    nameOther: { ...text(smallPrint), maxWidth: '80%', flexShrink: 1 },
    fillSelf: { backgroundColor: theme.type.typeBase },
    fillSelfPressed: { backgroundColor: theme.type.typeSubdued },
    fillOther: { backgroundColor: theme.surface.surfaceElevated },
    fillOtherPressed: { backgroundColor: theme.background },
    dayPill: {
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 3,
      backgroundColor: theme.border.borderBase,
    },
  });
}

const byTheme = new WeakMap<Theme, ReturnType<typeof make>>();

export function chatThemeStyles(theme: Theme) {
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = make(theme);
    byTheme.set(theme, styles);
  }
  return styles;
}
