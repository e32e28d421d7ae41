import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, fontFamily, poppins, space, typeScale } from '../../../ui/theme';
import { type HtmlBlock, type HtmlRun, parsePackageHtml } from './packageHtml';

export interface PackageHtmlProps {
  html: string;
  /** A tapped link's raw address; the screen decides whether and how it opens. */
  onTapUrl: (address: string) => void;
}

/** A package's long description, drawn as one column of paragraphs, headings and lists. */
export function PackageHtml({ html, onTapUrl }: PackageHtmlProps) {
  const blocks = useMemo(() => parsePackageHtml(html), [html]);
  return <Blocks blocks={blocks} onTapUrl={onTapUrl} />;
}

function Blocks({
  blocks,
  onTapUrl,
}: {
  blocks: readonly HtmlBlock[];
  onTapUrl: (address: string) => void;
}) {
  return (
    <View style={styles.column}>
      {blocks.map((block, index) => (
        // Blocks are rebuilt from the text alone, so their position is a stable key.
        <Block key={index} block={block} onTapUrl={onTapUrl} />
      ))}
    </View>
  );
}

function Block({ block, onTapUrl }: { block: HtmlBlock; onTapUrl: (address: string) => void }) {
  switch (block.kind) {
    case 'paragraph':
      return <Runs runs={block.runs} style={styles.paragraph} onTapUrl={onTapUrl} />;
    case 'heading':
      return (
        <Runs
          runs={block.runs}
          style={headingStyles[Math.min(block.level, headingStyles.length) - 1]!}
          onTapUrl={onTapUrl}
          role="heading"
          level={block.level}
        />
      );
    case 'list':
      return (
        <View role="list" style={styles.list}>
          {block.items.map((item, index) => (
            <View key={index} role="listitem" style={styles.item}>
              <Text style={[styles.paragraph, styles.marker]} aria-hidden>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <View style={styles.itemBody}>
                <Blocks blocks={item} onTapUrl={onTapUrl} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

function Runs({
  runs,
  style,
  onTapUrl,
  role,
  level,
}: {
  runs: readonly HtmlRun[];
  style: TextStyle;
  onTapUrl: (address: string) => void;
  role?: 'heading';
  level?: number;
}) {
  return (
    <Text style={style} role={role} aria-level={level}>
      {runs.map((run, index) => {
        const look = [run.bold && styles.bold, run.italic && styles.italic];
        const { link } = run;
        if (link === undefined) {
          return run.bold || run.italic ? (
            <Text key={index} style={look}>
              {run.text}
            </Text>
          ) : (
            run.text
          );
        }
        return (
          <Text key={index} role="link" style={[look, styles.link]} onPress={() => onTapUrl(link)}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const headingStyles: TextStyle[] = [
  { ...poppins(22, 600, 30), color: argbToCss(colors.black) },
  { ...poppins(19, 600, 26), color: argbToCss(colors.black) },
  { ...poppins(17, 600, 24), color: argbToCss(colors.black) },
  { ...poppins(15, 600, 22), color: argbToCss(colors.black) },
];

const styles = StyleSheet.create({
  column: { gap: space.smd },
  paragraph: { ...typeScale.bodyLarge },
  bold: { fontFamily: fontFamily.semiBold },
  italic: { fontStyle: 'italic' },
  link: { color: argbToCss(colors.link), textDecorationLine: 'underline' },
  list: { gap: space.sm },
  item: { flexDirection: 'row', gap: space.sm },
  marker: { minWidth: space.md },
  itemBody: { flex: 1 },
});
