/*
 * Lays out one sign-up step: a header with a way back, a scrolling form under its title, and a
 * single button inside the keyboard-avoiding view. The caller keeps all form state and passes in
 * the fields as children, along with the button's handler and disabled flag. A step that depends
 * on a loaded list also passes its query, and the form is then wrapped in a frame that deals with
 * loading and retry. The button stays outside that frame, so it is rendered whatever the query's
 * state, and `disabled` alone holds it back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import type { QueryResult } from '#/components/queryState/types';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

import { FormContainer } from './FormContainer';

type Props = {
  title: string;
  /** Replaces the back arrow's own step back. */
  onBack?: () => void;
  /** "Next" with the next-button identifier unless given others. */
  button: { label?: string; onPress: () => void; disabled: boolean; testID?: string };
  /** The drop-down list the form needs: its placeholders and retry views show until it loads. */
  query?: QueryResult & { refetch: () => unknown };
  /**
   * Placed in the scroll view below the title, so a long form scrolls while the button keeps its
   * place.
   */
  children?: ReactNode;
};

/** The frame every sign-up step shares: back arrow, title, scrolling form, button on the keyboard. */
export function SignUpStepFrame({ title, onBack, button, query, children }: Props) {
  // Built before the return so that both branches below show the same form. With "handled", a tap
  // on a control in the form reaches it while the keyboard is open, instead of being spent on
  // closing the keyboard.
  const form = (
    <FormContainer>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <Text.ScreenTitle style={styles.title}>{title}</Text.ScreenTitle>
        {children}
      </ScrollView>
    </FormContainer>
  );
  return (
    <ManagedKeyboardAwareView.Bound>
      <NormalScreen.Container>
        <Header>
          <Header.Left>
            <HeaderLink type="back" {...(onBack ? { onPress: onBack } : {})}>
              <BackArrow />
            </HeaderLink>
          </Header.Left>
        </Header>
        <NormalScreen.Content>
          {query ? (
            <ViewQueryFrame
              query={query}
              retry={() => void query.refetch()}
              loading={LIST_LOADING}
              keepContentOnError
            >
              {form}
            </ViewQueryFrame>
          ) : (
            form
          )}
          <ManagedKeyboardAwareView.Avoid>
            <View style={styles.button}>
              <Cta
                testID={button.testID ?? testIDs.signUp.nextButton}
                disabled={button.disabled}
                onPress={button.onPress}
                marginLeft={16}
                marginRight={16}
              >
                {button.label ?? locale.next}
              </Cta>
            </View>
          </ManagedKeyboardAwareView.Avoid>
        </NormalScreen.Content>
      </NormalScreen.Container>
    </ManagedKeyboardAwareView.Bound>
  );
}

/**
 * One shared element for all renders. It may stand below the component because it is read during a
 * render, after the module has finished loading.
 */
const LIST_LOADING = <ListRowSkeleton isLoading />;

const styles = StyleSheet.create({
  form: { paddingRight: 16, paddingBottom: 24 },
  title: { marginTop: 16, marginBottom: 24 },
  button: { paddingTop: 8 },
});
