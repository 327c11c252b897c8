import { Text } from 'react-native';

/** Placeholder text element of the library; no screen places it. */
export function MyComponent({ text }: { text?: string | null }) {
  return <Text>{text || 'Sick work everyone!'}</Text>;
}
