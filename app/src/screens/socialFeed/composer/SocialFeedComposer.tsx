import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../../ui/buttons';
import { useOverlay } from '../../../ui/smallViews';
import { type StyledRun, StyledRunsField } from '../../../ui/textField';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { listenTo } from '../../../utils/listenable';
import { SocialFeedUserTaggingOverlay } from '../mentions/SocialFeedUserTaggingOverlay';
import { AttachmentControls, AttachmentPreview } from './attachmentSlot';
import type { HighlightKind, HighlightRun } from './highlightRuns';
import type { TextSelection } from './socialFeedTextController';
import type { Composer } from './useComposer';

export const composerTextStyle = { ...poppins(14, 400, 22), color: argbToCss(colors.black) };

/** Highlighted runs as a styled field draws them: links in the link colour, names in the gym's. */
export function styledRuns(runs: readonly HighlightRun[], mentionColor: string): StyledRun[] {
  const runColors: Record<HighlightKind, string | undefined> = {
    plain: undefined,
    link: argbToCss(colors.link),
    mention: mentionColor,
  };
  return runs.map((run) => ({ text: run.text, color: runColors[run.kind] }));
}

export interface SocialFeedComposerProps {
  composer: Composer;
  placeholder: string;
  /** Takes the whole height given, its text scrolling; otherwise the field grows with its text. */
  fills: boolean;
  /** Drawn at the field's end: the comments page's expand icon. */
  fieldTrailing?: ReactNode;
  onSendPressed: () => void;
  onFieldFocusChange?: (isFocused: boolean) => void;
}

/**
 * The editor both feed pages share: the field with its mentions, the attachment, and Send.
 * While letters follow an "@" the matching members are offered by the mention, and the one picked
 * replaces them.
 */
export function SocialFeedComposer({
  composer,
  placeholder,
  fills,
  fieldTrailing,
  onSendPressed,
  onFieldFocusChange,
}: SocialFeedComposerProps) {
  const { text, search, field, attachment } = composer;
  const gymColor = argbToCss(useGymColor());
  const { toggleOverlay, removeOverlay, isShown } = useOverlay();
  const isOverlayWanted = useRef(false);
  // Only the composer redraws on a keystroke, not the page around it.
  useSyncExternalStore(
    useCallback((onChange: () => void) => listenTo(text, onChange), [text]),
    () => text.value,
  );

  useEffect(() => {
    if (!isShown) isOverlayWanted.current = false;
  }, [isShown]);

  useEffect(() => {
    const hide = () => {
      isOverlayWanted.current = false;
      removeOverlay();
    };
    const show = async () => {
      isOverlayWanted.current = true;
      // Taken once: the panel stays where the mention began while the member types on.
      const position = await text.cursorGlobalPosition();
      if (!isOverlayWanted.current) return;
      toggleOverlay(
        <SocialFeedUserTaggingOverlay
          bloc={search}
          position={position}
          onUserSelected={(user) => {
            composer.insertUser(user.id, user.data.name);
            hide();
            field.current?.focus();
          }}
        />,
      );
    };
    const onMentionAttempt = () => {
      const term = text.mentionSearchTerm.value;
      if (term) {
        void search.search(term);
        if (!isOverlayWanted.current) void show();
      } else {
        search.clearSearch();
        hide();
      }
    };
    text.mentionSearchTerm.addListener(onMentionAttempt);
    return () => text.mentionSearchTerm.removeListener(onMentionAttempt);
  }, [text, search, field, composer, toggleOverlay, removeOverlay]);

  useEffect(() => {
    text.attachCaretLocator({
      pointBelow: (index) => field.current?.pointBelow(index) ?? Promise.resolve(undefined),
    });
    return () => text.attachCaretLocator(undefined);
  }, [text, field]);

  const runs = styledRuns(text.highlightRuns, gymColor);

  const selectionOf = (start: number, end: number, isBackward?: boolean): TextSelection =>
    isBackward ? { base: end, extent: start } : { base: start, extent: end };

  const slot = { attachment, onBeforePicking: () => field.current?.blur() };
  return (
    <View
      style={[styles.composer, fills && styles.fills]}
      // Taps in the composer are its own: the page's tap-away must not take the field's focus.
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.divider} />
      <StyledRunsField
        ref={field}
        text={text.text}
        runs={runs}
        requestedSelection={composer.requestedSelection}
        onChange={(value, s) => text.update(value, selectionOf(s.start, s.end, s.isBackward))}
        onSelectionChange={(s) => text.select(selectionOf(s.start, s.end, s.isBackward))}
        onFocus={() => onFieldFocusChange?.(true)}
        onBlur={() => onFieldFocusChange?.(false)}
        placeholder={placeholder}
        aria-label={placeholder}
        textStyle={composerTextStyle}
        padding={{ horizontal: space.md, vertical: space.sm }}
        fills={fills}
        trailing={fieldTrailing}
      />
      <AttachmentPreview {...slot} />
      <View style={styles.actions}>
        <AttachmentControls {...slot} />
        <View style={styles.flexible} />
        <Button
          label="Send"
          size={ButtonSize.medium}
          type={composer.isSendEnabled ? ButtonType.primary : ButtonType.disabled}
          disabled={!composer.isSendEnabled}
          loading={composer.isSending}
          onTap={onSendPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { backgroundColor: argbToCss(colors.white) },
  fills: { flex: 1 },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  flexible: { flex: 1 },
});
