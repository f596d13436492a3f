/*
 * Lays out a centred column of themed icon, spacer, title and subtitle. It holds no state and no
 * default wording, so the caller supplies both texts.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { Layout } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

import { NotFoundIcon } from './NotFoundIcon';

/**
 * With either text left out, its element is still rendered, just empty.
 */
type Props = { title?: string; subtitle?: string };

/** The body of a not-found screen: the illustration, a title and a subtitle. */
export function Error404({ title, subtitle }: Props) {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.column}>
      <NotFoundIcon color={colorScheme.p50} size={96} />
      <View style={styles.gap} />
      <Text.ScreenTitle textAlign="center" testID={testIDs.components.notFound.title}>
        {title}
      </Text.ScreenTitle>
      <Text.RowDescription color="typeSubdued" testID={testIDs.components.notFound.subtitle}>
        {subtitle}
      </Text.RowDescription>
    </View>
  );
}

/**
 * `flex: 1` makes the column take the free height of its parent, which the vertical centring
 * depends on.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: Layout.space.space6 },
});
