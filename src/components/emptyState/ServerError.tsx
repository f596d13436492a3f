/*
 * Reuses `EmptyState` for a failed load, with its own drawing as the icon and fixed texts. Its
 * style overrides undo the vertical centring and the upward shift, so the content starts at the
 * top edge.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { EmptyState } from './EmptyState';

/**
 * The view box matches the drawn size, so one unit is one px. The ring reaches 40 + 4 / 2 = 42
 * from the centre at 48, which leaves 6 free on each side.
 */
function ServerErrorIllustration({ color }: { color: string }) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={40} stroke={color} strokeWidth={4} />
      <Path d="M48 28v26" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={48} cy={66} r={3.5} fill={color} />
    </Svg>
  );
}

/** A failed load with a retry button, filling its parent from the top. */
export function ServerError({ onRetry }: { onRetry: () => void }) {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.fill}>
      <EmptyState
        style={styles.top}
        contentOffsetTop={0}
        icon={<ServerErrorIllustration color={colorScheme.p50} />}
        title={locale.somethingWentWrong}
        subtitle={locale.pleaseTryAgain}
        subtitleStyle={styles.subtitle}
        button={{ title: locale.retry, onPress: onRetry }}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * `button` cancels the 24 px margin `EmptyState` puts above its button; the subtitle's minimum
 * height keeps the room between them instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { marginTop: 0, justifyContent: 'flex-start' },
  subtitle: { minHeight: 50 },
  button: { marginTop: 0 },
});
