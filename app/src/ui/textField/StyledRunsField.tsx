import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEventData,
  type TextLayoutEventData,
  View,
} from 'react-native';

import { argbToCss } from '../theme/color';
import { colors } from '../theme/colors';
import type {
  FieldSelection,
  StyledRunsFieldHandle,
  StyledRunsFieldProps,
} from './styledRunsFieldTypes';

type Measurement = { text: string; resolve: (point: { x: number; y: number } | undefined) => void };

/**
 * A text field whose runs are drawn in their own colours: the device's input takes styled
 * `Text` children in place of a value. The caret's point is found by laying out the text up to
 * it in a hidden copy of the field's width.
 */
export const StyledRunsField = forwardRef<StyledRunsFieldHandle, StyledRunsFieldProps>(
  function StyledRunsField(props, ref) {
    const input = useRef<TextInput>(null);
    const box = useRef<View>(null);
    const [width, setWidth] = useState(0);
    const selection = useRef<FieldSelection>({ start: 0, end: 0 });
    const [measuring, setMeasuring] = useState<Measurement | undefined>(undefined);
    const lineHeight = props.textStyle.lineHeight ?? props.textStyle.fontSize ?? 14;

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        pointBelow: (index) =>
          new Promise((resolve) => {
            if (width === 0) {
              resolve(undefined);
              return;
            }
            setMeasuring({ text: props.text.slice(0, index), resolve });
          }),
      }),
      [props.text, width],
    );

    const measured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const job = measuring;
      if (!job) return;
      setMeasuring(undefined);
      const last = event.nativeEvent.lines.at(-1);
      box.current?.measureInWindow((x, y) => {
        job.resolve({
          x: x + props.padding.horizontal + (last?.width ?? 0),
          y: y + props.padding.vertical + (last?.y ?? 0) + lineHeight,
        });
      });
    };

    const onChangeText = (text: string) => {
      // The selection arrives in its own event; until then it moves with the typed text.
      const moved = selection.current.end + text.length - props.text.length;
      const at = Math.max(0, Math.min(text.length, moved));
      selection.current = { start: at, end: at };
      props.onChange(text, selection.current);
    };

    const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
      props.onSelectionChange(selection.current);
    };

    const textStyle = [props.textStyle, styles.text];
    return (
      <View
        ref={box}
        style={[styles.row, props.fills && styles.fill]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <TextInput
          ref={input}
          multiline
          aria-label={props['aria-label']}
          placeholder={props.placeholder}
          placeholderTextColor={argbToCss(colors.textMuted)}
          autoCapitalize={props.autoCapitalize ?? 'sentences'}
          cursorColor={argbToCss(colors.black)}
          selectionColor={argbToCss(colors.black)}
          selection={props.requestedSelection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          textAlignVertical="top"
          style={[
            textStyle,
            styles.input,
            {
              paddingHorizontal: props.padding.horizontal,
              paddingVertical: props.padding.vertical,
            },
            props.fills && styles.fill,
          ]}
        >
          {props.runs.map((run, index) => (
            // Runs are rebuilt from the text alone, so their place is a stable key.
            <Text key={index} style={run.color ? { color: run.color } : undefined}>
              {run.text}
            </Text>
          ))}
        </TextInput>
        {props.trailing}
        {measuring && (
          <Text
            style={[textStyle, styles.hidden, { width, left: props.padding.horizontal }]}
            onTextLayout={measured}
            aria-hidden
          >
            {measuring.text}
          </Text>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1, alignItems: 'stretch' },
  text: { color: argbToCss(colors.black) },
  input: { flex: 1, margin: 0, borderWidth: 0 },
  hidden: { position: 'absolute', top: 0, opacity: 0 },
});
