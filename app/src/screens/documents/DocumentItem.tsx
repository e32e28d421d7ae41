import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '../../ui/assets/assets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import type { UserDocument } from './documentsState';

/** The red outlined mark of a document the profile has still to sign. */
export function NotSignedLabel() {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>NOT SIGNED</Text>
    </View>
  );
}

export interface DocumentItemProps {
  document: UserDocument;
  onPress: (document: UserDocument) => void;
}

/** One document; the whole row opens it. */
export function DocumentItem({ document, onPress }: DocumentItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={document.signed ? document.title : `${document.title}, not signed`}
      style={styles.row}
      onPress={() => onPress(document)}
    >
      {Assets.svgs.legalDocument.svg({ width: 24, height: 24 })}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {document.title}
      </Text>
      {document.signed ? null : <NotSignedLabel />}
      {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    minHeight: 56,
    backgroundColor: argbToCss(colors.white),
  },
  title: { ...poppins(14, 500), flex: 1, color: argbToCss(colors.black) },
  label: {
    borderWidth: 1,
    borderColor: argbToCss(colors.notSigned),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  labelText: { ...poppins(10, 600), color: argbToCss(colors.notSigned) },
});
