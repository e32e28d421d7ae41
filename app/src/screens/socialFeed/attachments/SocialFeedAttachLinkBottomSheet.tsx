import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useKeyboardHeight } from '../../../services/keyboard/useKeyboardHeight';
import { ActionButton, ActionButtonType } from '../../../ui/buttons';
import { BottomSheetContainer, openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';
import { urlRegex } from '../../../utils/regex';

/** The web address a typed text holds: the first match alone, never the words around it. */
export function foundLink(text: string): string | undefined {
  return urlRegex.exec(text)?.[0];
}

/**
 * The sheet in which a link is typed. "Add link" hands on only the web address found in the
 * text, so a marker can never carry anything but that address (a `javascript:` text in front
 * of it stays behind).
 */
export function SocialFeedAttachLinkBottomSheet({
  onLinkAdded,
  onCancel,
}: {
  onLinkAdded: (url: string) => void;
  onCancel: () => void;
}) {
  const [text, setText] = useState('');
  const keyboardHeight = useKeyboardHeight();
  const link = foundLink(text);
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={{ paddingBottom: keyboardHeight }}
    >
      <BottomSheetContainer
        child={
          <View style={styles.content}>
            <Text style={styles.title} role="heading">
              Add link
            </Text>
            <TextInput
              style={styles.field}
              value={text}
              onChangeText={setText}
              aria-label="Link"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              autoFocus
            />
            <ActionButton
              label="Add link"
              type={ActionButtonType.outlined}
              enabled={link !== undefined}
              onTap={() => link !== undefined && onLinkAdded(link)}
            />
            <ActionButton label="Cancel" type={ActionButtonType.borderLess} onTap={onCancel} />
          </View>
        }
      />
    </Pressable>
  );
}

/** Opens the link sheet; the address found in the text, or undefined when cancelled. */
export function openAttachLinkSheet(): Promise<string | undefined> {
  return openBottomSheet<string>(
    (close) => (
      <SocialFeedAttachLinkBottomSheet onLinkAdded={(url) => close(url)} onCancel={() => close()} />
    ),
    { label: 'Add link', isScrollControlled: true },
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, gap: space.md },
  title: { ...poppins(18, 600, 24), color: argbToCss(colors.black) },
  field: {
    ...poppins(14, 400, 20),
    color: argbToCss(colors.black),
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    paddingHorizontal: space.smd,
    paddingVertical: space.smd,
  },
});
