import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { THEME_FONT_FAMILY } from '@/widgets/theme';

import { isBlock, parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';

interface Colours {
  text: string;
  link: string;
}

interface HtmlContentProps {
  html: string;
  width: number;
  color: string;
  linkColor: string;
  testID?: string;
}

const HEADING_SIZES = { h1: 26, h2: 22, h3: 19, h4: 17 } as const;

const openLink = (href: string) => {
  // The address passed the app's checks when the HTML was read; whether some app takes it is the
  // system's affair.
  device.openURL(href).catch(() => undefined);
};

const isBlank = (node: HtmlNode) => node.kind === 'text' && node.text.trim() === '';

function inline(nodes: readonly HtmlNode[], colours: Colours, key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const id = `${key}${index}`;
    if (node.kind === 'text') return node.text;
    const children = inline(node.children, colours, `${id}.`);
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'b':
      case 'strong':
        return (
          <Text key={id} style={styles.bold}>
            {children}
          </Text>
        );
      case 'i':
      case 'em':
        return (
          <Text key={id} style={styles.italic}>
            {children}
          </Text>
        );
      case 'a': {
        const { href } = node;
        return (
          <Text
            key={id}
            accessibilityRole="link"
            style={{ color: colours.link }}
            onPress={href ? () => openLink(href) : undefined}
          >
            {children}
          </Text>
        );
      }
      default:
        // A block met inside a line is read as part of the line.
        return <Text key={id}>{children}</Text>;
    }
  });
}

function block(node: HtmlElement, colours: Colours, key: string): ReactNode {
  const content = blocks(node.children, colours, `${key}.`);
  switch (node.tag) {
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.list}>
          {content}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {content}
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
      return (
        <Text
          key={key}
          accessibilityRole="header"
          style={[styles.heading, { color: colours.text, fontSize: HEADING_SIZES[node.tag] }]}
        >
          {inline(node.children, colours)}
        </Text>
      );
    default:
      return <View key={key}>{content}</View>;
  }
}

/** Blocks in order; each run of inline content between them becomes one text. */
function blocks(nodes: readonly HtmlNode[], colours: Colours, key = ''): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    // White space between blocks is layout of the markup, not text to show.
    if (run.some((node) => !isBlank(node))) {
      drawn.push(
        <Text key={`${key}${drawn.length}`} style={[styles.text, { color: colours.text }]}>
          {inline(run, colours, `${key}${drawn.length}.`)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlock(node)) {
      endRun();
      drawn.push(block(node, colours, `${key}${drawn.length}`));
    } else {
      run.push(node);
    }
  }
  endRun();
  return drawn;
}

/**
 * HTML from a feed, drawn with the app's own text: only the allowed tags, links only to addresses
 * the app may open. Text keeps its white space as written (and wraps at the width).
 */
export function HtmlContent({ html, width, color, linkColor, testID }: HtmlContentProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={{ width }} testID={testID}>
      {blocks(tree, { text: color, link: linkColor })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: THEME_FONT_FAMILY, fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  heading: { fontFamily: THEME_FONT_FAMILY, fontWeight: '700', marginVertical: 8 },
  // Lists: no side margin, full width, no inner space and no markers.
  list: { marginVertical: 10, marginHorizontal: 0, width: '100%', padding: 0 },
  paragraph: { marginVertical: 10, marginHorizontal: 0 },
});
