import { skeleton, type BoneDescription } from '#/platform/skeleton';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Bones after the first are pulled 8 to the left, so three of width 24 span 24 + 16 + 16 = 56.
 */
const bone = (key: string, first = false): BoneDescription => ({
  key,
  width: 24,
  height: 24,
  borderRadius: 16,
  ...(first ? {} : { marginLeft: -8 }),
});

const layout: BoneDescription[] = [
  { key: 'avatars', flexDirection: 'row', children: [bone('0', true), bone('1'), bone('2')] },
];

/** Three overlapping avatar placeholders. */
export function AvatarsSkeleton() {
  const theme = useTheme();
  return (
    <skeleton.SkeletonPlaceholder
      isLoading
      boneColor={theme.border.borderBase}
      highlightColor={theme.background}
      duration={1600}
      layout={layout}
    />
  );
}
