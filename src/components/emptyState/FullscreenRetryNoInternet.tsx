/*
 * Shows the retry prompt with fixed offline texts, in a container that grows to the free height
 * and centres it. The handler, loading flag, icon switch and test id pass through unchanged.
 */
import { memo } from 'react';

import { Bleed } from '#/components/layout/Bleed';
import { Flex } from '#/components/layout/Flex';
import { locale } from '#/strings/locale';

import { FullscreenRetry, type FullscreenRetryProps } from './FullscreenRetry';

/**
 * `label` is still accepted by this type, but a value given for it has no effect.
 */
type Props = Partial<Omit<FullscreenRetryProps, 'title' | 'description'>>;

export const FullscreenRetryNoInternet = memo(function FullscreenRetryNoInternet(props: Props) {
  return (
    <Bleed top="xxl" style={{ flexGrow: 1 }}>
      <Flex grow={1} content="center">
        {/* The fixed texts win over the caller's, the button's included. */}
        <FullscreenRetry
          {...props}
          title={locale.noInternetConnection}
          description={locale.pleaseCheckYourInternetConnection}
          label={locale.tryNow}
        />
      </Flex>
    </Bleed>
  );
});
