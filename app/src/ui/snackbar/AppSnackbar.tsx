import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '../assets/assets';
import { Assets } from '../assets/assets';
import { Text } from '../text/AppText';
import { cssColors } from '../theme/colors';
import { space } from '../theme/spacing';
import { typeScale } from '../theme/typography';
import { rootScaffoldMessengerKey, type SnackBarRequest } from './ScaffoldMessenger';

export const SnackbarType = { check: 'check', alarm: 'alarm', info: 'info' } as const;
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];

const icons: Record<SnackbarType, { image: SvgGenImage; label: string }> = {
  check: { image: Assets.svgs.icCheck, label: 'Success' },
  alarm: { image: Assets.svgs.icAlarm, label: 'Error' },
  info: { image: Assets.svgs.icInfo, label: 'Information' },
};

export interface AppSnackbarProps {
  text: string;
  type: SnackbarType;
  /** Runs after the close icon has hidden the snack bar. */
  onClose?: () => void;
}

/** The content of every snack bar of the app: the kind's icon, the message and a close icon. */
export function AppSnackbar({ text, type, onClose }: AppSnackbarProps) {
  const icon = icons[type];
  const close = () => {
    rootScaffoldMessengerKey.current?.hideCurrentSnackBar();
    onClose?.();
  };
  return (
    <View style={styles.row}>
      <View accessible role="img" aria-label={icon.label}>
        {icon.image.svg()}
      </View>
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" aria-label="Close" hitSlop={space.sm} onPress={close}>
        {Assets.svgs.icCloseBorderless.svg()}
      </Pressable>
    </View>
  );
}

/** A snack bar of the app's look, for a caller that shows it through a messenger of its own. */
export function appSnackBar(
  text: string,
  type: SnackbarType,
  onClose?: () => void,
): SnackBarRequest {
  return {
    backgroundColor: cssColors.surface,
    content: <AppSnackbar text={text} type={type} onClose={onClose} />,
  };
}

/** The generic failure notice, for the caller to show. */
AppSnackbar.alarm = (): SnackBarRequest => appSnackBar('An error occurred', SnackbarType.alarm);

/** The notice after saving the profile, for the caller to show. */
AppSnackbar.check = (): SnackBarRequest => appSnackBar('Profile updated', SnackbarType.check);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.smd },
  text: { ...typeScale.bodyLarge, flex: 1 },
});
