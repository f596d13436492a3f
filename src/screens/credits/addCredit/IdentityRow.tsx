/*
 * Renders a form text field for one of three kinds of identifier, with a bubble of explaining text
 * below it. The kind selects the label, length limit and keyboard from one table, and the typed
 * text goes to the bound form field. Which bubble is open is the parent's state: pressing the icon
 * asks for a new value, and the row redraws when that value returns as a prop. Rows of different
 * kinds that share it therefore show at most one bubble between them.
 */
import { memo, useEffect, useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
} from 'react-native';

import { FormikInputField } from '#/components/forms/FormikInputField';
import { InfoIcon } from '#/components/inputs/InfoIcon';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import type { TextInputHandle } from '#/platform/textInput';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

export type IdentityType = 'ipi' | 'ipn' | 'isni';
/** The row whose tooltip shows; "" for none. */
export type ActiveTooltip = IdentityType | '';

/**
 * `pad` chooses the number pad over the default keyboard. An ISNI may end in the letter X, which a
 * number pad can't type, so that kind goes without it.
 */
const KINDS = {
  ipi: { label: locale.contributorIdIpi, full: locale.ipiFull, maxLength: 11, pad: true },
  ipn: { label: locale.contributorIdIpn, full: locale.ipnFull, maxLength: 8, pad: true },
  isni: { label: locale.contributorIdIsni, full: locale.isniFull, maxLength: 16, pad: false },
} as const;

const ids = testIDs.songs.credits.addCredits.addCredit;

export type IdentityRowProps = {
  type: IdentityType;
  /** The form field it is bound to. */
  name: string;
  editable: boolean;
  onTextChange?: (text: string) => void;
  activeTooltip: ActiveTooltip;
  setActiveTooltip: (tooltip: ActiveTooltip) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Turning true moves the focus here. */
  focus?: boolean;
  onFocus?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  inputAccessoryViewId?: string;
  onSubmitEditing?: () => void;
  testID?: string;
  errorTextTestID?: string;
};

/** A creator identifier field with an information icon whose bubble names the identifier. */
export const IdentityRow = memo(function IdentityRow({
  type,
  name,
  editable,
  onTextChange,
  activeTooltip,
  setActiveTooltip,
  returnKeyType = 'done',
  focus = false,
  onFocus,
  onKeyPress,
  inputAccessoryViewId,
  onSubmitEditing,
  testID,
  errorTextTestID,
}: IdentityRowProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const input = useRef<TextInputHandle>(null);
  const kind = KINDS[type];
  // Derived from the parent's value instead of kept here, so opening another kind's bubble closes
  // this one in the same update.
  const shown = activeTooltip === type;

  // Also runs after mounting, so a row that starts with `focus` true takes the focus at once.
  // Turning false doesn't blur the field, and the parent has to pass false before a second true
  // can move the focus here again.
  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  // The bubble is absolutely positioned, so opening it doesn't push the rows below down. With
  // `ipi` open, its own icon sends '' and closes it, while the `isni` icon sends 'isni' and swaps
  // the bubbles.
  return (
    <View>
      <FormikInputField
        ref={input}
        name={name}
        label={kind.label}
        maxLength={kind.maxLength}
        keyboardType={kind.pad ? 'number-pad' : 'default'}
        autoCorrect={false}
        editable={editable}
        onChangeText={onTextChange}
        returnKeyType={returnKeyType}
        onFocus={onFocus}
        onKeyPress={onKeyPress}
        inputAccessoryViewID={inputAccessoryViewId}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
        errorTextTestID={errorTextTestID}
        affix={
          <TouchableOpacity
            accessibilityRole="button"
            testID={ids.infoButton[type]}
            hitSlop={8}
            onPress={() => setActiveTooltip(shown ? '' : type)}
          >
            <InfoIcon color={theme.type.typeSubdued} size={24} />
          </TouchableOpacity>
        }
      />
      {shown ? (
        <View
          testID={ids.tooltip}
          style={[styles.bubble, { backgroundColor: theme.colorScheme.darkM20 }]}
        >
          <View style={[styles.arrow, { borderBottomColor: theme.colorScheme.darkM20 }]} />
          <Text customColor="#FFFFFF" size={width <= 320 ? 10 : 12}>
            {kind.full}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `top: '100%'` starts the bubble at the wrapper's bottom edge, and the margin of -8 lifts it 8
 * points over that edge. The arrow is a box without content: its 6-point bottom border between two
 * transparent side borders draws a triangle 12 wide and 6 high, resting on top of the bubble.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 0,
    top: '100%',
    marginTop: -8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    maxWidth: 280,
  },
  arrow: {
    position: 'absolute',
    top: -6,
    right: 6,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
