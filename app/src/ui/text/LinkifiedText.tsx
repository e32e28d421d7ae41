import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import { Text } from './AppText';
import { type LinkMatcher, splitTextLinks, type TextLink, webAndEmailLinks } from './textLinks';

export interface LinkifiedTextProps {
  text: string;
  /** The plain text's style; links take it with the link colour over it. */
  style?: StyleProp<TextStyle>;
  /** Run in order, each on what the earlier ones left plain. */
  matchers?: readonly LinkMatcher[];
  /** A tapped link. The kit knows no link opener: the screen hands the link on. */
  onOpenLink: (link: TextLink) => void;
  numberOfLines?: number;
}

const defaultMatchers: readonly LinkMatcher[] = [webAndEmailLinks];

/** Plain text in which web and e-mail addresses (or what the given matchers find) are tappable. */
export function LinkifiedText({
  text,
  style,
  matchers = defaultMatchers,
  onOpenLink,
  numberOfLines,
}: LinkifiedTextProps) {
  const pieces = useMemo(() => splitTextLinks(text, matchers), [text, matchers]);
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) => {
        const { link } = piece;
        if (!link) return piece.text;
        return (
          <Text
            // The pieces are rebuilt from the text alone, so their position is a stable key.
            key={index}
            role="link"
            aria-label={link.text}
            style={styles.link}
            onPress={() => onOpenLink(link)}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: argbToCss(colors.link), textDecorationLine: 'underline' },
});
