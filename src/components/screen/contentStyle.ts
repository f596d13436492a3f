import type { ViewStyle } from 'react-native';

export type ContentType = 'scrollable' | 'normal';

/**
 * The body's margins under a header: 16 from both edges; a scrolling body runs to the bottom
 * edge, any other keeps `bottomSpace` free below it.
 */
export function contentStyle(contentType: ContentType | undefined, bottomSpace: number): ViewStyle {
  return {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: contentType === 'scrollable' ? 0 : bottomSpace,
  };
}
