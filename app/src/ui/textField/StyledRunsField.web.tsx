import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, Text as RNText, TextInput, View } from 'react-native';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import type {
  FieldSelection,
  StyledRunsFieldHandle,
  StyledRunsFieldProps,
} from './styledRunsFieldTypes';

// A zero-width space ends the copy, so a trailing line break takes its line as the input's does.
const END = '\u200b';

function selectionOf(node: HTMLTextAreaElement): FieldSelection {
  return {
    start: node.selectionStart,
    end: node.selectionEnd,
    isBackward: node.selectionDirection === 'backward',
  };
}

/** The text node and offset of the character at `index` in `root`'s text. */
function textPosition(root: Node, index: number): { node: Text; offset: number } | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let seen = 0;
  let last: Text | undefined;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const length = text.data.length;
    if (index < seen + length) return { node: text, offset: index - seen };
    seen += length;
    last = text;
  }
  return last ? { node: last, offset: Math.max(0, last.data.length - 1) } : undefined;
}

/**
 * A text field whose runs are drawn in their own colours. A browser's input cannot colour parts
 * of its text, so the runs are drawn in a copy laid exactly behind an input whose own text is
 * transparent: same font, padding, line height and wrapping, scrolled with it, and only the
 * input's black caret and selection show over the copy.
 */
export const StyledRunsField = forwardRef<StyledRunsFieldHandle, StyledRunsFieldProps>(
  function StyledRunsField(props, ref) {
    const input = useRef<TextInput>(null);
    const mirror = useRef<RNText>(null);
    const lineHeight = props.textStyle.lineHeight ?? props.textStyle.fontSize ?? 14;
    const reportSelection = useEffectEvent((selection: FieldSelection) =>
      props.onSelectionChange(selection),
    );

    const inputNode = () => input.current as unknown as HTMLTextAreaElement | null;
    const mirrorNode = () => mirror.current as unknown as HTMLElement | null;

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        pointBelow: (index) => {
          const root = mirrorNode();
          const position = root && textPosition(root, index);
          if (!position) return Promise.resolve(undefined);
          const range = document.createRange();
          range.setStart(position.node, position.offset);
          range.setEnd(position.node, Math.min(position.node.data.length, position.offset + 1));
          const rect = range.getClientRects()[0] ?? range.getBoundingClientRect();
          return Promise.resolve({ x: rect.left, y: rect.top + lineHeight });
        },
      }),
      [lineHeight],
    );

    // Caret moves by keys, taps and drags come as selection changes, not as input.
    useEffect(() => {
      const node = inputNode();
      if (!node) return undefined;
      const report = () => {
        if (document.activeElement === node) reportSelection(selectionOf(node));
      };
      const follow = () => {
        const copy = mirrorNode();
        if (copy) copy.scrollTop = node.scrollTop;
      };
      const events = ['select', 'keyup', 'mouseup', 'focus'] as const;
      for (const name of events) node.addEventListener(name, report);
      document.addEventListener('selectionchange', report);
      node.addEventListener('scroll', follow);
      return () => {
        for (const name of events) node.removeEventListener(name, report);
        document.removeEventListener('selectionchange', report);
        node.removeEventListener('scroll', follow);
      };
    }, []);

    useLayoutEffect(() => {
      const node = inputNode();
      const wanted = props.requestedSelection;
      if (!node || !wanted) return;
      node.setSelectionRange(wanted.start, wanted.end);
    }, [props.requestedSelection]);

    // The copy follows the input's scroll also when the text changed under it.
    useLayoutEffect(() => {
      const node = inputNode();
      const copy = mirrorNode();
      if (node && copy) copy.scrollTop = node.scrollTop;
    });

    const padding = {
      paddingHorizontal: props.padding.horizontal,
      paddingVertical: props.padding.vertical,
    };
    return (
      <View style={[styles.row, props.fills && styles.fill]}>
        <View style={[styles.area, props.fills && styles.fill]}>
          <RNText
            ref={mirror}
            aria-hidden
            style={[
              props.textStyle,
              padding,
              styles.mirror,
              props.fills ? styles.mirrorFilling : styles.mirrorGrowing,
            ]}
          >
            {props.runs.map((run, index) => (
              // Runs are rebuilt from the text alone, so their place is a stable key.
              <RNText key={index} style={run.color ? { color: run.color } : undefined}>
                {run.text}
              </RNText>
            ))}
            {END}
          </RNText>
          <TextInput
            ref={input}
            multiline
            value={props.text}
            aria-label={props['aria-label']}
            placeholder={props.placeholder}
            placeholderTextColor={argbToCss(colors.textMuted)}
            autoCapitalize={props.autoCapitalize ?? 'sentences'}
            onChange={(event) => {
              const node = event.target as unknown as HTMLTextAreaElement;
              props.onChange(node.value, selectionOf(node));
            }}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            style={[StyleSheet.absoluteFill, props.textStyle, padding, styles.input]}
          />
        </View>
        {props.trailing}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1, alignItems: 'stretch' },
  area: { flex: 1, position: 'relative' },
  mirror: {
    color: argbToCss(colors.black),
    // The copy must break its lines where the input does.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    userSelect: 'none',
  } as object,
  mirrorGrowing: { minHeight: 0 },
  mirrorFilling: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  input: {
    color: argbToCss(colors.transparent),
    caretColor: argbToCss(colors.black),
    outlineStyle: 'none',
    // A scroll bar would narrow the input's lines and not the copy's.
    scrollbarWidth: 'none',
    overflowY: 'auto',
  } as object,
});
