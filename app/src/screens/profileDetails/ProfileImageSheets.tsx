import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '../../services/imagePicker/types';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons/Button';
import { BottomSheetHandleBar } from '../../ui/sheets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';

/** Where the new profile photo comes from; the sheet closes before the picker opens. */
export function ProfileImagePicker({ onSource }: { onSource: (source: ImageSource) => void }) {
  return (
    <View style={styles.sheet}>
      <BottomSheetHandleBar />
      <Button
        label="Take profile photo"
        type={ButtonType.neutralInverted}
        size={ButtonSize.large}
        expanded
        onTap={() => onSource('camera')}
      />
      <Button
        label="Upload profile photo"
        type={ButtonType.neutralInverted}
        size={ButtonSize.large}
        expanded
        onTap={() => onSource('library')}
      />
    </View>
  );
}

/** The weekly nudge for a member without a profile photo. */
export function ProfileImageSheet({
  onAddPhoto,
  onLater,
}: {
  onAddPhoto: () => void;
  onLater: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        Missing profile photo
      </Text>
      <Text style={styles.text}>
        Add a personal touch to your account. Remember, your profile photo is public, so choose
        something that represents you appropriately.
      </Text>
      <View style={styles.divider} />
      <Button
        label="Add profile photo"
        type={ButtonType.neutralInverted}
        size={ButtonSize.large}
        expanded
        onTap={onAddPhoto}
      />
      <Button
        label="Remind me later"
        type={ButtonType.label}
        size={ButtonSize.large}
        expanded
        onTap={onLater}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg, paddingBottom: space.xl, gap: space.md },
  title: { ...poppins(18, 600), color: argbToCss(colors.black), textAlign: 'center' },
  text: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted), textAlign: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
});
