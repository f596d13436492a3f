import { StyleSheet } from 'react-native';

/** The list bleeds 16 px past both sides of the body; its rows start back at the body's edge. */
export const bleedStyles = StyleSheet.create({
  list: { marginLeft: -16, marginRight: -16 },
  content: { marginLeft: 16 },
});

type StyledProps = { style?: unknown; contentContainerStyle?: unknown };

/** `props` with the bleed laid under the caller's own list and content styles, which win. */
export function bleedProps<P extends StyledProps>(props: P): P {
  return {
    ...props,
    style: [bleedStyles.list, props.style],
    contentContainerStyle: [bleedStyles.content, props.contentContainerStyle],
  };
}
