/*
 * Fills its parent with a centred block of icon, title, subtitle and button, drawing the title and
 * button only when they have text. Missing texts and test ids fall back to shared defaults through
 * parameter defaults, which apply to `undefined` alone. The caller's styles come after the
 * built-in ones, so they win on a shared key.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CtaSmall } from '#/components/buttons/CtaSmall';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';

export type EmptyStateProps = {
  icon?: ReactNode;
  /**
   * An empty string leaves the title out; `undefined` brings in the default text instead.
   */
  title?: string;
  titleTestId?: string;
  subtitle?: string;
  subtitleTestId?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * With an empty `title` no button is drawn, even though `onPress` is given.
   */
  button?: { title: string; onPress: () => void };
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTestId?: string;
  /**
   * Top margin of the block; a negative value lifts it above the middle. A percentage is taken
   * from the container's width, not its height.
   */
  contentOffsetTop?: DimensionValue;
};

/** A centred icon, title, subtitle and optional button for an empty list or result. */
export const EmptyState = memo(function EmptyState({
  icon,
  title = locale.emptyStateTitle,
  titleTestId = testIDs.components.emptyState.title,
  subtitle = locale.emptyStateSubtitle,
  subtitleTestId = testIDs.components.emptyState.subtitle,
  style,
  titleStyle,
  subtitleStyle,
  button,
  buttonStyle,
  buttonTestId = testIDs.songs.access.search.inviteNewUserButton,
  contentOffsetTop = '-25%',
}: EmptyStateProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.block, { marginTop: contentOffsetTop }]}>
        {icon}
        {title ? (
          <Text.ScreenTitle
            testID={titleTestId}
            textAlign="center"
            style={[styles.title, titleStyle]}
          >
            {title}
          </Text.ScreenTitle>
        ) : null}
        {/* Drawn even when empty: the empty line keeps its margins. */}
        <Text.RowDescription
          testID={subtitleTestId}
          color="typeSubdued"
          textAlign="center"
          style={[styles.subtitle, subtitleStyle]}
        >
          {subtitle}
        </Text.RowDescription>
        {button?.title ? (
          <View style={[styles.button, buttonStyle]}>
            <CtaSmall testID={buttonTestId} onPress={button.onPress}>
              {button.title}
            </CtaSmall>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `outer` needs a parent with a height, since `flex: 1` takes its size from there.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  block: { alignItems: 'center' },
  title: { marginTop: Layout.space.space5, marginBottom: Layout.space.space1 },
  subtitle: { marginHorizontal: Layout.space.space7 },
  button: { marginTop: 24 },
});
