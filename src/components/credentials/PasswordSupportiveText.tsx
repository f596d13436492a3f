/*
 * Renders live feedback on a password from the value and error flag it is given, holding no state.
 * A blank at either edge replaces the whole checklist with one warning; otherwise each line is
 * tested against the value separately.
 */
import { View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { NO_EDGE_BLANKS_RULE, passwordChecks } from '#/utils/credentials';

const ids = testIDs.signUp;

/**
 * Each line pairs its predicate with three identifiers, one per state. The idle identifier doubles
 * as the React key, so it must stay unique.
 */
const LINES = [
  {
    text: locale.sixOrMoreCharacters,
    met: passwordChecks.sixOrMore,
    idle: ids.sixOrMoreLetters,
    fulfilled: ids.sixOrMoreLettersFulfilled,
    error: ids.sixOrMoreLettersError,
  },
  {
    text: locale.oneLowercaseLetter,
    met: passwordChecks.lowercase,
    idle: ids.oneLowerCaseLetter,
    fulfilled: ids.oneLowerCaseLetterFulfilled,
    error: ids.oneLowerCaseLetterError,
  },
  {
    text: locale.oneUppercaseLetter,
    met: passwordChecks.uppercase,
    idle: ids.oneUpperCaseLetter,
    fulfilled: ids.oneUpperCaseLetterFulfilled,
    error: ids.oneUpperCaseLetterError,
  },
  {
    text: locale.oneNumberLetter,
    met: passwordChecks.digit,
    idle: ids.oneNumberLetter,
    fulfilled: ids.oneNumberLetterFulfilled,
    error: ids.oneNumberLetterError,
  },
] as const;

export type PasswordSupportiveTextProps = { value: string; isError: boolean };

/** What a new password still lacks, or the one warning about blanks at its edges. */
export function PasswordSupportiveText({ value, isError }: PasswordSupportiveTextProps) {
  // The empty value skips this test and falls through to the plain checklist.
  if (value !== '' && !NO_EDGE_BLANKS_RULE.test(value)) {
    return (
      <Text.SmallPrint color="typeWarning" testID={ids.spaceMessage}>
        {locale.passworCantStartEndWithSpace}
      </Text.SmallPrint>
    );
  }
  return (
    <View>
      {LINES.map((line) => {
        // The guard keeps an empty value from meeting a line, whatever its predicate returns.
        const met = value !== '' && line.met(value);
        // The colour favours a met item, the identifier favours the error flag.
        const color = met ? 'typeDisabled' : isError ? 'typeWarning' : 'typeBase';
        // For 'abc' with isError, the lowercase line is met: it is struck through in typeDisabled
        // yet carries the error identifier, while the other three turn typeWarning.
        return (
          <Text.SmallPrint
            key={line.idle}
            color={color}
            testID={isError ? line.error : met ? line.fulfilled : line.idle}
            style={
              met ? { textDecorationLine: 'line-through', textDecorationStyle: 'solid' } : null
            }
          >
            {line.text}
          </Text.SmallPrint>
        );
      })}
    </View>
  );
}
