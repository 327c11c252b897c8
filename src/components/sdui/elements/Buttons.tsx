import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import type { ButtonsElement, ProcessActions } from './elementRecords';

type ButtonsProps = ButtonsElement & { processActions?: ProcessActions };

/** Space between neighbouring buttons, along a line and between wrapped lines. */
const BUTTON_GAP = 12;

/**
 * A row of buttons, centred. A row too wide for the column it stands in goes on to a further
 * line rather than overflowing the column's edges; gaps rather than margins keep each line
 * centred with no outer margin.
 */
export function Buttons({ id, buttons, processActions }: ButtonsProps) {
  if (!Array.isArray(buttons)) return null;
  return (
    <View testID={id} style={styles.row}>
      {buttons.map((button, index) => (
        <Button
          key={`${index}:${button.id ?? ''}`}
          {...button}
          processActions={processActions}
          onPressHandler={undefined}
          isFlexButton={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: BUTTON_GAP,
    rowGap: BUTTON_GAP,
    maxWidth: '100%',
    marginVertical: 10,
  },
});
