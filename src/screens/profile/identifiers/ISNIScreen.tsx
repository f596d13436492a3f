/*
 * Fetches the add-ISNI schema first and then shows the shared entry form with the number rule
 * derived from it. The form brings its own cancel button, so the views shown in its place are
 * wrapped in a header that has one too. The rule is worked out again only when the schema data
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { useRouteParams } from '#/navigation/typedNavigation';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAddISNISchemaQuery } from '#/requests/creatorIdentifiersApi';
import { isniRuleFrom } from '#/utils/identifiers';

import { IdEntryForm } from './IdEntryForm';
import { returnToIds } from './returnToIds';

/** Adds an ISNI, its rule taken from the service's schema; or switches an ISNI's default. */
export function ISNIScreen() {
  const route = { params: useRouteParams(ScreenNames.profile.addISNIScreen) };
  const schema = useAddISNISchemaQuery();
  const navigation = useNavigation();
  // A pattern that does not compile leaves the built-in rule in place.
  const rule = useMemo(() => isniRuleFrom(schema.data?.properties?.isni?.pattern), [schema.data]);
  // Wraps a view that stands in for the form, so the user can still leave while the form is not
  // mounted. The identifier list skips its scroll when scrollToId is empty, so cancelling here
  // moves nothing.
  const around = (view: ReactNode) => (
    <Screen.Container>
      <Header>
        <Header.Left>
          <CancelNavButton
            testID={testIDs.cancelButton}
            onPress={() => navigation.dispatch(returnToIds({ scrollToId: '', idType: '' }))}
          />
        </Header.Left>
      </Header>
      <View style={styles.fill}>{view}</View>
    </Screen.Container>
  );
  return (
    <ViewQueryFrame
      query={schema}
      retry={() => void schema.refetch()}
      loading={around(
        <View style={styles.centre}>
          <ListFooterLoadingSpinner loading />
        </View>,
      )}
      around={around}
    >
      <IdEntryForm kind="ISNI" params={route.params} idPattern={rule} />
    </ViewQueryFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
