import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { answerDark, answerLight } from '../styles';
import { parseAnswer, type AnswerNode } from './answerHtml';

type Styles = typeof answerLight | typeof answerDark;
type Draw = { styles: Styles; onOpenLink: (url: string) => void };

const SPACES = /[ \t\n\r\f]+/g;

// A run of text collapses its spaces as a browser does, and loses them at its two ends.
function collapse(nodes: AnswerNode[]): AnswerNode[] {
  let spaceBefore = true;
  const walk = (list: AnswerNode[]): AnswerNode[] =>
    list.map((node) => {
      if (node.kind === 'text') {
        let text = node.text.replace(SPACES, ' ');
        if (spaceBefore && text.startsWith(' ')) {
          text = text.slice(1);
        }
        if (text) {
          spaceBefore = text.endsWith(' ');
        }
        return { kind: 'text', text };
      }
      if (node.kind === 'break') {
        spaceBefore = true;
        return node;
      }
      return node.kind === 'inline' ? { ...node, children: walk(node.children) } : node;
    });
  const collapsed = walk(nodes);
  // The last text of the run drops its trailing space.
  const trimEnd = (list: AnswerNode[]): boolean => {
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const node = list[index];
      if (node.kind === 'text' && node.text) {
        list[index] = { kind: 'text', text: node.text.replace(/ $/, '') };
        return true;
      }
      if (node.kind === 'break') {
        return true;
      }
      if (node.kind === 'inline' && trimEnd(node.children)) {
        return true;
      }
    }
    return false;
  };
  trimEnd(collapsed);
  return collapsed;
}

const hasText = (nodes: AnswerNode[]): boolean =>
  nodes.some(
    (node) =>
      node.kind === 'break' ||
      (node.kind === 'text' && node.text !== '') ||
      (node.kind === 'inline' && hasText(node.children)),
  );

function drawInline(node: AnswerNode, key: number, draw: Draw): ReactNode {
  if (node.kind === 'text') {
    return node.text;
  }
  if (node.kind === 'break') {
    return '\n';
  }
  if (node.kind !== 'inline') {
    return null;
  }
  const children = node.children.map((child, index) => drawInline(child, index, draw));
  const { styles } = draw;
  switch (node.tag) {
    case 'b':
      return (
        <Text key={key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'i':
      return (
        <Text key={key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'a': {
      const { href } = node;
      if (!href) {
        return <Fragment key={key}>{children}</Fragment>;
      }
      return (
        <Text
          key={key}
          accessibilityRole="link"
          onPress={() => draw.onOpenLink(href)}
          style={styles.link}
        >
          {children}
        </Text>
      );
    }
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

function drawRun(nodes: AnswerNode[], key: number, draw: Draw, heading?: object): ReactNode {
  const run = collapse(nodes);
  if (!hasText(run)) {
    return null;
  }
  return (
    <Text key={key} style={[draw.styles.text, heading]}>
      {run.map((node, index) => drawInline(node, index, draw))}
    </Text>
  );
}

// Only items get a marker; anything else written straight inside the list keeps its place.
function drawList(node: AnswerNode & { kind: 'block' }, key: number, draw: Draw): ReactNode {
  const { styles } = draw;
  const rows: ReactNode[] = [];
  let loose: AnswerNode[] = [];
  let number = 0;
  const endLoose = () => {
    const drawn = loose.length ? drawBlocks(loose, draw).filter(Boolean) : [];
    if (drawn.length) {
      rows.push(
        <View key={rows.length} style={styles.itemBody}>
          {drawn}
        </View>,
      );
    }
    loose = [];
  };
  for (const child of node.children) {
    if (child.kind !== 'block' || child.tag !== 'li') {
      loose.push(child);
      continue;
    }
    endLoose();
    number += 1;
    rows.push(
      <View key={rows.length} style={styles.item}>
        {node.tag === 'ol' ? (
          <Text style={[styles.text, styles.marker]}>{`${number}.`}</Text>
        ) : (
          <View style={styles.marker}>
            <View style={styles.disc} testID="help-answer-disc" />
          </View>
        )}
        <View style={styles.itemBody}>{drawBlocks(child.children, draw)}</View>
      </View>,
    );
  }
  endLoose();
  return (
    <View key={key} style={styles.list}>
      {rows}
    </View>
  );
}

function drawBlocks(nodes: AnswerNode[], draw: Draw, heading?: object): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: AnswerNode[] = [];
  const endRun = () => {
    if (run.length) {
      drawn.push(drawRun(run, drawn.length, draw, heading));
      run = [];
    }
  };
  for (const node of nodes) {
    if (node.kind !== 'block') {
      run.push(node);
      continue;
    }
    endRun();
    const { styles } = draw;
    const key = drawn.length;
    if (node.tag === 'ul' || node.tag === 'ol') {
      drawn.push(drawList(node, key, draw));
    } else if (node.tag === 'h1' || node.tag === 'h2' || node.tag === 'h3') {
      drawn.push(
        <View key={key} style={styles[node.tag]}>
          {drawBlocks(node.children, draw, styles[`${node.tag}Text`])}
        </View>,
      );
    } else {
      // A list item outside a list draws as a paragraph would.
      drawn.push(
        <View key={key} style={node.tag === 'div' ? undefined : styles.p}>
          {drawBlocks(node.children, draw, heading)}
        </View>,
      );
    }
  }
  endRun();
  return drawn;
}

export type HtmlAnswerProps = { html: string; onOpenLink: (url: string) => void };

// A question's answer drawn natively from the server's HTML; a tapped link only reports itself.
function HtmlAnswer({ html, onOpenLink }: HtmlAnswerProps) {
  const styles = useSchemeStyles(answerLight, answerDark);
  const nodes = useMemo(() => parseAnswer(html), [html]);
  return (
    <View style={styles.body} testID="help-answer">
      {drawBlocks(nodes, { styles, onOpenLink })}
    </View>
  );
}

export default memo(HtmlAnswer);
