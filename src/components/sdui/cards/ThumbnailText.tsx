/*
 * Draws the text lines of a thumbnail card. The three exported line components differ only in the
 * LINES entry they hand to ThumbnailLine, which does the drawing, so a change to rows, type or
 * colour belongs in that table. Callers reduce a title record to one entry with firstEntry before
 * passing it in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  InlineTextAndIconElement,
  TextRecord,
} from '@/components/sdui/elements/elementRecords';
import { colors } from '@/components/sdui/tokens/colors';
import { fonts } from '@/components/sdui/tokens/fonts';

type LineProps = { entry: InlineTextAndIconElement | undefined };

export function TextWrap({ children }: { children?: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

/** The three lines of a thumbnail card: how many rows each may take, its type and its colour. */
const LINES = {
  primary: { rows: 2, ellipsize: false, style: fonts.subtitle1.style, color: colors.almostWhite },
  secondary: { rows: 1, ellipsize: true, style: fonts.subtitle2.style, color: colors.almostWhite },
  tertiary: { rows: 1, ellipsize: true, style: fonts.subtitle2.style, color: colors.lightGrey },
} as const;

/**
 * An entry's highlightColor beats the line's colour, and the || lets an empty one fall back too.
 * An undefined entry still draws a full-width row with empty text and no test id.
 */
function ThumbnailLine({ entry, line }: LineProps & { line: (typeof LINES)[keyof typeof LINES] }) {
  return (
    <TextWrap>
      <Text
        testID={entry?.id}
        numberOfLines={line.rows}
        ellipsizeMode={line.ellipsize ? 'tail' : undefined}
        style={[line.style, { color: entry?.highlightColor || line.color }]}
      >
        {entry?.text ?? ''}
      </Text>
    </TextWrap>
  );
}

export function ThumbnailPrimaryText({ entry }: LineProps) {
  return <ThumbnailLine entry={entry} line={LINES.primary} />;
}
export function ThumbnailSecondaryText({ entry }: LineProps) {
  return <ThumbnailLine entry={entry} line={LINES.secondary} />;
}
export function ThumbnailTertiaryText({ entry }: LineProps) {
  return <ThumbnailLine entry={entry} line={LINES.tertiary} />;
}

/** The first entry of a title record: the only one a thumbnail line shows. */
export function firstEntry(
  record: TextRecord | null | undefined,
): InlineTextAndIconElement | undefined {
  // A missing record, or metadata that is not an array, gives undefined, and so does an empty
  // array.
  return Array.isArray(record?.metadata) ? record.metadata[0] : undefined;
}

const styles = StyleSheet.create({ wrap: { width: '100%' } });
