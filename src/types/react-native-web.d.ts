// The one member of the web toolkit that the web drawings call directly: it makes a DOM element
// from toolkit props (styles, test id, accessibility), as the toolkit's own views are made.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export function unstable_createElement(
    component: string,
    props: { style?: StyleProp<ViewStyle>; testID?: string; [attribute: string]: unknown },
  ): ReactElement;
}
