import { memo, useMemo } from 'react';

import { Text } from '#/components/Text/Text';
import type { TypeColor } from '#/theme/getTheme';
import { highlightPattern } from '#/utils/songs';

type Props = { title: string; matching: string; color: TypeColor; testID?: string };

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

/** A row title, one line, with every occurrence of `matching` in medium weight. */
export const HighlightedTitle = memo(function HighlightedTitle({
  title,
  matching,
  color,
  testID,
}: Props) {
  const parts = useMemo(() => splitByMatch(title, matching), [title, matching]);
  return (
    <Text.RowTitle numberOfLines={1} color={color} testID={testID}>
      {/* The parts between matches take the title's own look: plain text, no element each. */}
      {matching
        ? parts.map((part, i) =>
            part.match ? (
              <Text.RowTitle key={i} color={color} weight="medium">
                {part.text}
              </Text.RowTitle>
            ) : (
              part.text
            ),
          )
        : title}
    </Text.RowTitle>
  );
});
