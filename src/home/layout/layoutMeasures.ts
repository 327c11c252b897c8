import { Platform } from 'react-native';

/** The space the content section keeps above the page, under the status bar and header. */
export function getPaddingTop(): number {
  return Platform.OS === 'ios' ? 110 : 56;
}

export const headerHeight = 66;
