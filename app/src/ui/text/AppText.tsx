import { Text as RNText, type TextProps } from 'react-native';

/**
 * Every text of the app is laid out at its designed size whatever the device's text-size
 * setting, so the app's Text ignores font scaling. Screens use this, never react-native's Text.
 * Text is not selectable unless a caller asks, as on the device: in the browser a double tap on
 * a button would otherwise select its caption.
 */
export function Text(props: TextProps) {
  return (
    <RNText selectable={false} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />
  );
}
