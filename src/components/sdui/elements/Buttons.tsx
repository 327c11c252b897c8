import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import type { ButtonsElement, ProcessActions } from './elementRecords';

export type ButtonsProps = ButtonsElement & { processActions?: ProcessActions };

export function Buttons({ id, buttons, processActions }: ButtonsProps) {
  if (!Array.isArray(buttons)) return null;
  const last = buttons.length - 1;
  return (
    <View testID={id} style={styles.row}>
      {buttons.map((button, index) => (
        <View
          key={`${index}:${button.id ?? ''}`}
          style={[styles.slot, index === 0 && styles.first, index === last && styles.last]}
        >
          <Button
            {...button}
            processActions={processActions}
            onPressHandler={undefined}
            isFlexButton={false}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  slot: { marginHorizontal: 6 },
  first: { marginLeft: 0 },
  last: { marginRight: 0 },
});
