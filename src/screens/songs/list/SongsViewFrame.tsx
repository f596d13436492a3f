import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NextFrame } from '#/components/lists/NextFrame';

import { SongsViewHeader } from './SongsViewHeader';
import type { QueryResult } from '#/components/queryState/types';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';

type Props = ComponentProps<typeof SongsViewHeader> &
  Pick<ComponentProps<typeof ViewQueryFrame>, 'retry' | 'hasRows'> & {
    /** The view's queries; their combination decides. */
    queries: readonly QueryResult[];
    children: ReactNode;
    /** The list in the same drawing as the header: the app's first screen, which nothing opened. */
    listAtOnce?: boolean;
  };

/** A songs view: its collapsing header with the chips, then its list inside the query frame. */
export function SongsViewFrame({
  queries,
  retry,
  hasRows,
  children,
  listAtOnce,
  ...header
}: Props) {
  return (
    <View style={styles.view}>
      <SongsViewHeader {...header} />
      <View style={styles.body}>
        {/* The header with its chips in the press's task, the list in the next frame's. */}
        <NextFrame atOnce={listAtOnce}>
          <ViewQueryFrame query={queries} retry={retry} hasRows={hasRows}>
            {children}
          </ViewQueryFrame>
        </NextFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1, marginHorizontal: 16 },
});
