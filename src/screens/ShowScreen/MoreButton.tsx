import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';

interface MoreButtonProps {
  colour: string;
  onPress: () => void;
  testID?: string;
}

/** "More" followed by a small chevron, for a section that shows only part of its list. */
export function MoreButton({ colour, onPress, testID }: MoreButtonProps) {
  return (
    <Button
      compact
      mode="text"
      testID={testID}
      onPress={onPress}
      textColor={colour}
      labelStyle={styles.label}
      contentStyle={styles.content}
      icon={() => <SVGIcon icon="CHEVRON_RIGHT" size={10} color={colour} />}
    >
      More
    </Button>
  );
}

const styles = StyleSheet.create({
  // The chevron follows the label.
  content: { flexDirection: 'row-reverse' },
  label: { fontSize: 12 },
});
