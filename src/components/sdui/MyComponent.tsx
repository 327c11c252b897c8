import { StyleSheet, Text } from 'react-native';

import { fonts } from './tokens/fonts';

/** Placeholder text element of the library; no screen places it. */
export function MyComponent({ text }: { text?: string | null }) {
  return <Text style={styles.text}>{text || 'Sick work everyone!'}</Text>;
}

const styles = StyleSheet.create({ text: { fontFamily: fonts.body2.fontFamily } });
