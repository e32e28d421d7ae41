import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { LinkifiedText } from '../../ui/text';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, typeScale } from '../../ui/theme';
import { openFeedLink } from './feedLinks';
import { textElement, UserNameAndIdLinkifier } from './markup/UserNameAndIdLinkifier';

/**
 * The shown text of a post or comment: mentions first, drawn as "@" + name, then web and e-mail
 * addresses in what is left. A tapped web address opens; a mention or e-mail opens nothing.
 */
export const FeedText = memo(function FeedText({ text }: { text: string }) {
  const opener = useRoot(RootKeys.linkOpener);
  const elements = useMemo(() => UserNameAndIdLinkifier.parse([textElement(text)]), [text]);
  // The opener keeps its outcome to itself: a link that cannot open leaves the member here.
  const openLink = (target: string) => void openFeedLink(opener, target);
  return (
    <Text style={styles.text}>
      {elements.map((element, index) =>
        element.kind === 'text' ? (
          <LinkifiedText
            // Elements are rebuilt from the text alone, so their position is a stable key.
            key={index}
            text={element.text}
            style={styles.text}
            onOpenLink={(link) => openLink(link.target)}
          />
        ) : (
          <Text key={index} style={styles.link}>
            {element.text}
          </Text>
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { ...typeScale.bodyLarge },
  link: { color: argbToCss(colors.link) },
});
