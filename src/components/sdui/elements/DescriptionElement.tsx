import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';

type DescriptionElementProps = { text?: string | null };

// The non-breaking space keeps the hint on the line of the text's last word.
const MORE = '\u00A0more';
const LESS = '\u00A0less';

/** A one-line description that opens to its whole text, and closes again, on a press anywhere. */
export function DescriptionElement({ text }: DescriptionElementProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      testID="DescriptionElement"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((open) => !open)}
    >
      {expanded ? (
        <Text style={styles.text}>
          {text}
          <Text style={styles.hint}>{LESS}</Text>
        </Text>
      ) : (
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.text, styles.oneLine]}>
            {text}
          </Text>
          <Text style={styles.hint}>{MORE}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.body2.fontFamily,
    color: colors.talvoNow.almostWhite,
    textAlign: 'center',
  },
  oneLine: { flex: 1 },
  hint: { ...fonts.label.style, color: colors.talvoNow.darkTurquoise },
});
