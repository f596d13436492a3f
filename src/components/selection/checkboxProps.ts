export type CheckboxProps = {
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Off: a disabled box keeps full opacity (its container dims it). */
  enableDisabledStyle?: boolean;
  testID?: string;
};
