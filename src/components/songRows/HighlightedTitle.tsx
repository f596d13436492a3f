import { memo, useMemo } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

import { highlightPattern } from '#/utils/songs';

type Props = {
  title: string;
  matching: string;
  style: TextStyle;
  matchStyle: TextStyle;
  testID?: string;
};

/** Splits `title` into its parts that match `matching` (literally, in any case) and the rest. */
export function splitByMatch(title: string, matching: string) {
  if (!matching) return [{ text: title, match: false }];
  const parts: { text: string; match: boolean }[] = [];
  let last = 0;
  for (const found of title.matchAll(highlightPattern(matching))) {
    const at = found.index ?? 0;
    if (at > last) parts.push({ text: title.slice(last, at), match: false });
    parts.push({ text: found[0], match: true });
    last = at + found[0].length;
  }
  if (last < title.length) parts.push({ text: title.slice(last), match: false });
  return parts;
}

/**
 * A row title, one line, with every occurrence of `matching` in `matchStyle` (the title's look in
 * medium weight). The platform text in the row's registered looks, as the row's other texts: one
 * text component and one theme read less for the title and for each match.
 */
export const HighlightedTitle = memo(function HighlightedTitle({
  title,
  matching,
  style,
  matchStyle,
  testID,
}: Props) {
  const parts = useMemo(() => splitByMatch(title, matching), [title, matching]);
  return (
    <NativeText allowFontScaling={false} numberOfLines={1} style={style} testID={testID}>
      {/* The parts between matches take the title's own look: plain text, no element each. */}
      {matching
        ? parts.map((part, i) =>
            part.match ? (
              <NativeText key={i} allowFontScaling={false} style={matchStyle}>
                {part.text}
              </NativeText>
            ) : (
              part.text
            ),
          )
        : title}
    </NativeText>
  );
});
