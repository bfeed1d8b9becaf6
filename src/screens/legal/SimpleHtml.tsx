import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '../../components';

type Run = { text: string; href?: string };
type Block = { kind: 'text'; runs: Run[] } | { kind: 'list'; items: Run[][] };

const TAG = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
const HREF = /href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * Reads a fragment of plain text, `ul`/`li` lists and `a href` links. It never throws: unclosed
 * lists end with the fragment, stray end tags are dropped, other tags keep only their text.
 */
export function parseSimpleHtml(html: string): Block[] {
  const blocks: Block[] = [];
  let list: Run[][] | null = null;
  let item: Run[] | null = null;
  let href: string | undefined;

  const addText = (text: string) => {
    if (text === '') return;
    const run: Run = href === undefined ? { text } : { text, href };
    if (list) {
      if (!item) {
        if (text.trim() === '') return;
        item = [];
        list.push(item);
      }
      item.push(run);
      return;
    }
    const last = blocks[blocks.length - 1];
    if (last?.kind === 'text') last.runs.push(run);
    else blocks.push({ kind: 'text', runs: [run] });
  };
  const openList = (): Run[][] => {
    if (list) return list;
    const opened: Run[][] = [];
    blocks.push({ kind: 'list', items: opened });
    list = opened;
    return opened;
  };

  let at = 0;
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(at, match.index));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = (match[2] ?? '').toLowerCase();
    if (name === 'ul') {
      if (closing) {
        list = null;
        item = null;
      } else openList();
    } else if (name === 'li') {
      if (closing) item = null;
      else {
        const current = openList();
        item = [];
        current.push(item);
      }
    } else if (name === 'a') {
      if (closing) href = undefined;
      else {
        const found = HREF.exec(match[3] ?? '');
        href = found ? (found[1] ?? found[2] ?? found[3] ?? '') : '';
      }
    }
  }
  addText(html.slice(at));
  return blocks.map(tidy).filter((block) => !isEmpty(block));
}

function trimRuns(runs: Run[]): Run[] {
  const out = runs.map((run) => ({ ...run }));
  const first = out[0];
  const last = out[out.length - 1];
  if (first) first.text = first.text.replace(/^\s+/, '');
  if (last) last.text = last.text.replace(/\s+$/, '');
  return out.filter((run) => run.text !== '');
}

function tidy(block: Block): Block {
  return block.kind === 'text'
    ? { kind: 'text', runs: trimRuns(block.runs) }
    : { kind: 'list', items: block.items.map(trimRuns).filter((runs) => runs.length > 0) };
}

function isEmpty(block: Block): boolean {
  return block.kind === 'text' ? block.runs.length === 0 : block.items.length === 0;
}

interface SimpleHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle?: StyleProp<TextStyle>;
  onLinkPress: (href: string) => void;
}

/** Draws a simple HTML fragment; links call `onLinkPress` with their address. */
export function SimpleHtml({ html, contentWidth, baseStyle, onLinkPress }: SimpleHtmlProps) {
  const renderRuns = (runs: Run[]) =>
    runs.map((run, index) =>
      run.href === undefined ? (
        <Fragment key={index}>{run.text}</Fragment>
      ) : (
        <Text
          key={index}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onLinkPress(run.href ?? '')}
        >
          {run.text}
        </Text>
      ),
    );

  return (
    <View style={{ maxWidth: contentWidth }}>
      {parseSimpleHtml(html).map((block, index) =>
        block.kind === 'text' ? (
          <Text key={index} style={[baseStyle, styles.block]}>
            {renderRuns(block.runs)}
          </Text>
        ) : (
          <View key={index} style={styles.block}>
            {block.items.map((runs, itemIndex) => (
              <View key={itemIndex} style={styles.item}>
                <Text style={baseStyle}>{'\u2022 '}</Text>
                <Text style={[baseStyle, styles.itemText]}>{renderRuns(runs)}</Text>
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 6 },
  item: { flexDirection: 'row', marginTop: 2 },
  itemText: { flex: 1 },
  link: { color: AppTheme.colorTealStandard, textDecorationLine: 'underline' },
});
