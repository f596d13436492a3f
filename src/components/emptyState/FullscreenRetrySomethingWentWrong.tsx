/*
 * Shows the retry prompt with fixed texts for a general failure, centred in the free height.
 * Unlike the offline variant it leaves `label` to the caller, and an undefined one falls back to
 * the default of `FullscreenRetry`.
 */
import { memo } from 'react';

import { Bleed } from '#/components/layout/Bleed';
import { Flex } from '#/components/layout/Flex';
import { locale } from '#/strings/locale';

import { FullscreenRetry, type FullscreenRetryProps } from './FullscreenRetry';

type Props = Partial<Omit<FullscreenRetryProps, 'title' | 'description'>>;

export const FullscreenRetrySomethingWentWrong = memo(function FullscreenRetrySomethingWentWrong(
  props: Props,
) {
  return (
    <Bleed top="xxl" style={{ flexGrow: 1 }}>
      <Flex grow={1} content="center">
        <FullscreenRetry
          {...props}
          title={locale.somethingWentWrong}
          description={locale.pleaseTryAgain}
        />
      </Flex>
    </Bleed>
  );
});
