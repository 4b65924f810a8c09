import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The fixed look of the navigator (React Navigation theme colours). */
export function buildThemeData(): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: '#F44336',
      background: '#F4F4F4',
      card: '#FFFFFF',
      text: '#000000',
      border: '#F4F4F4',
      notification: '#F44336',
    },
  };
}
