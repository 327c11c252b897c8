/*
 * Lays metadata entries out as a wrapping row of inline text and icons, with a progress bar
 * beneath it when the record carries progress. The orientation picks the spacing between entries.
 * The caller's customStyles come after the built-in styles, so they win, and the same object is
 * handed on to the inline items and the bar.
 */
import { StyleSheet, View } from 'react-native';

import { Orientation } from '@/components/sdui/tokens/layout';
import { useDimensions } from '@/components/sdui/utils/useDimensions';
import type { CustomStyles, MetadataElement } from './elementRecords';
import { InlineTextAndIcon } from './InlineTextAndIcon';
import { ProgressBar } from './ProgressBar';

type MetadataProps = MetadataElement & { customStyles?: CustomStyles };

export function Metadata({ id, metadata, progress, customStyles }: MetadataProps) {
  const landscape = useDimensions().orientation === Orientation.Landscape;
  // Anything but a list counts as no entries, so a null metadata still draws an empty row and, if
  // given, the bar.
  const entries = Array.isArray(metadata) ? metadata : [];
  const last = entries.length - 1;
  return (
    <>
      <View
        testID={id}
        style={[styles.row, !landscape && styles.portraitRow, customStyles?.metadataWrapper]}
      >
        {entries.map((entry, index) => (
          <View
            key={`${index}:${entry.id ?? ''}`}
            style={[
              styles.item,
              landscape ? styles.landscapeItem : styles.portraitItem,
              customStyles?.metadataItem,
              index === last && customStyles?.lastMetadataItem,
            ]}
          >
            <InlineTextAndIcon {...entry} customStyles={customStyles} />
          </View>
        ))}
      </View>
      {progress ? (
        <ProgressBar
          color={progress.color}
          percent={progress.percent}
          customStyles={customStyles}
        />
      ) : null}
    </>
  );
}

/**
 * In portrait the row's -6 margins cancel the outer 6 of the items at its edges, which leaves 6 +
 * 6 = 12 between neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  portraitRow: { marginHorizontal: -6 },
  item: { marginVertical: 2 },
  landscapeItem: { marginRight: 12 },
  portraitItem: { marginHorizontal: 6 },
});
