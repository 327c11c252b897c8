/*
 * Puts a controlled switch at the end of a `SettingRow` and keeps no state of its own.
 */
import { Switch } from 'react-native';

import { colors } from '@/components/sdui/tokens/colors';
import type { ScreenSize } from '@/components/sdui/utils/screenSizes';

import { SettingRow } from './SettingRow';

interface SettingProps {
  icon: string;
  /**
   * Declared without arguments, so the owner works out the next state and passes it back as
   * `value`; until then the switch shows the old one.
   */
  onChange: () => void;
  size: ScreenSize;
  text: string;
  value: boolean;
}

/** A switch row; switch rows always have the rule on top. */
export function Setting({ icon, onChange, size, text, value }: SettingProps) {
  return (
    <SettingRow icon={icon} text={text} size={size}>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.blue }}
        accessibilityLabel={text}
        testID="Setting.switch"
      />
    </SettingRow>
  );
}
