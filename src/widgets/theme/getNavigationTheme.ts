import { DarkTheme, type Theme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

/** The navigator's six colours, taken from the kit theme's colour roles. */
export function getNavigationTheme(theme: MD3Theme): Theme {
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      background: theme.colors.background,
      border: theme.colors.outline,
      card: theme.colors.secondaryContainer,
      notification: theme.colors.onPrimaryContainer,
      primary: theme.colors.onPrimaryContainer,
      text: theme.colors.onSecondaryContainer,
    },
  };
}
