import { StyleSheet } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';

import { TextLink } from './TextLink';

export type FormSubmit = {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
};
export type FormLink = { text: string; testID: string; onPress: () => void };

type Props = {
  submit: FormSubmit;
  /** A text button over the submit button. */
  link?: FormLink;
  /** Space over the submit button; with a link it is 24. */
  marginTop?: number;
};

/** The foot of a form: pinned to the bottom, riding on the keyboard, 16 px from each side. */
export function SubmitFooter({ submit, link, marginTop = link ? 24 : 0 }: Props) {
  return (
    <ManagedKeyboardAwareView.Avoid style={styles.footer}>
      {link ? (
        <TextLink testID={link.testID} onPress={link.onPress}>
          {link.text}
        </TextLink>
      ) : null}
      <Cta
        testID={submit.testID}
        disabled={submit.disabled}
        danger={submit.danger}
        onPress={submit.onPress}
        marginLeft={16}
        marginRight={16}
        marginTop={marginTop}
      >
        {submit.label}
      </Cta>
    </ManagedKeyboardAwareView.Avoid>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 'auto' } });
