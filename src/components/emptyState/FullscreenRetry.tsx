/*
 * Draws a retry prompt whose texts come from the caller, while the button label and the icon have
 * defaults. It keeps no state: the owner runs the request and passes `loading` back, which
 * disables the button so a second press can't start another run.
 */
import { memo } from 'react';

import { CtaSmall } from '#/components/buttons/CtaSmall';
import { VSpace } from '#/components/layout/VSpace';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { RetryIcon } from './RetryIcon';

export type FullscreenRetryProps = {
  title: string;
  description: string;
  onPressTryAgain?: () => void;
  /**
   * `undefined` gives the default label, so a wrapper can pass its own optional label straight
   * through.
   */
  label?: string;
  loading?: boolean;
  /**
   * Only `false` removes the icon; leaving it out keeps it.
   */
  showIcon?: boolean;
  testID?: string;
};

/** A centred icon, title, description and one button that runs the request again. */
export const FullscreenRetry = memo(function FullscreenRetry({
  title,
  description,
  onPressTryAgain,
  label = locale.retry,
  loading = false,
  showIcon = true,
  testID,
}: FullscreenRetryProps) {
  const { colorScheme } = useTheme();
  return (
    <VSpace scale="l" align="center" testID={testID}>
      {showIcon ? <RetryIcon color={colorScheme.p50} /> : null}
      <VSpace scale="xxs" align="center">
        <Text.ScreenTitle weight="medium" textAlign="center">
          {title}
        </Text.ScreenTitle>
        <Text.ScreenCaption color="typeSubdued" textAlign="center">
          {description}
        </Text.ScreenCaption>
      </VSpace>
      <CtaSmall disabled={loading} onPress={onPressTryAgain}>
        {label}
      </CtaSmall>
    </VSpace>
  );
});
