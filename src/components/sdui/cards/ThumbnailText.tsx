import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InlineTextAndIconElement, TextRecord } from '../elements/elementRecords';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

type LineProps = { entry: InlineTextAndIconElement | undefined };

export function TextWrap({ children }: { children?: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

export function ThumbnailTertiaryText({ entry }: LineProps) {
  return (
    <TextWrap>
      <Text
        testID={entry?.id}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.tertiary, { color: entry?.highlightColor || colors.lightGrey }]}
      >
        {entry?.text ?? ''}
      </Text>
    </TextWrap>
  );
}

export function ThumbnailPrimaryText({ entry }: LineProps) {
  return (
    <TextWrap>
      <Text
        testID={entry?.id}
        numberOfLines={2}
        style={[styles.primary, { color: entry?.highlightColor || colors.almostWhite }]}
      >
        {entry?.text ?? ''}
      </Text>
    </TextWrap>
  );
}

export function ThumbnailSecondaryText({ entry }: LineProps) {
  return (
    <TextWrap>
      <Text
        testID={entry?.id}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.secondary, { color: entry?.highlightColor || colors.almostWhite }]}
      >
        {entry?.text ?? ''}
      </Text>
    </TextWrap>
  );
}

/** The first entry of a title record: the only one a thumbnail line shows. */
export function firstEntry(
  record: TextRecord | null | undefined,
): InlineTextAndIconElement | undefined {
  return Array.isArray(record?.metadata) ? record.metadata[0] : undefined;
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  tertiary: fonts.subtitle2.style,
  primary: fonts.subtitle1.style,
  secondary: fonts.subtitle2.style,
});
