import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { showErrorSnackbar } from '../../../ui/snackbar';
import type { FieldSelection, StyledRunsFieldHandle } from '../../../ui/textField';
import { isExpectedFailure } from '../../../utils/http/expectedFailure';
import { listenTo } from '../../../utils/listenable';
import type { SocialFeedAttachmentController as ComposerAttachment } from '../attachments/socialFeedAttachmentController';
import { UserMentionSearchBloc } from '../mentions/userMentionSearchBloc';
import { createComposerAttachment } from './attachmentSlot';
import { SocialFeedTextController, type TextSelection } from './socialFeedTextController';

/** The snack bar of a post or comment that could not be sent. */
export const sendFailedText = 'Something went wrong. Please try again.';

export interface Editing {
  editingActivity?: SocialFeedActivity;
  editingComment?: SocialFeedComment;
}

/** What a send hands the page: the media value and the message with its markup. */
export type Deliver = (media: string | undefined, message: string) => Promise<void>;

export interface Composer {
  text: SocialFeedTextController;
  attachment: ComposerAttachment;
  search: UserMentionSearchBloc;
  field: React.RefObject<StyledRunsFieldHandle | null>;
  /** A caret position the composer put (after inserting a member); the field applies it. */
  requestedSelection: FieldSelection | undefined;
  isSendEnabled: boolean;
  isSending: boolean;
  /** Inserts a member and puts the caret after the name. */
  insertUser(id: string, name: string): void;
  /** Empties the text and the attachment and forgets the members. */
  clear(): void;
  /**
   * Sends once at a time. `onDelivered` runs after the page's operation succeeded; a failure of
   * either shows the send error and keeps what was written. With `keepsSending` the spinner
   * stays, as the page is closing.
   */
  send(deliver: Deliver, onDelivered: () => { keepsSending: boolean }): Promise<void>;
}

const toField = ({ base, extent }: TextSelection): FieldSelection =>
  base <= extent ? { start: base, end: extent } : { start: extent, end: base, isBackward: true };

/** The composer's holders and Send rule, for the write-post page and the comments page alike. */
export function useComposer(editing: Editing): Composer {
  const session = useRoot(RootKeys.authenticationBloc);
  const errorReporter = useRoot(RootKeys.errorReporter);
  const [text] = useState(() => new SocialFeedTextController(editing));
  const [attachment] = useState(() => createComposerAttachment(editing));
  const [search] = useState(() => new UserMentionSearchBloc(session));
  const field = useRef<StyledRunsFieldHandle>(null);
  const [requestedSelection, setRequestedSelection] = useState<FieldSelection>();
  // Off until the first change: what an edited post brings along does not enable it.
  const [isSendEnabled, setSendEnabled] = useState(false);
  const [isSending, setSending] = useState(false);
  const isSendRunning = useRef(false);

  useEffect(() => {
    const update = () => setSendEnabled(text.text !== '' || attachment.attachment !== null);
    // A caret put into the field by focusing it changes nothing that is sent.
    let lastText = text.text;
    const offText = listenTo(text, () => {
      if (text.text === lastText) return;
      lastText = text.text;
      update();
    });
    const offAttachment = listenTo(attachment.attachmentListenable, update);
    return () => {
      offText();
      offAttachment();
    };
  }, [text, attachment]);

  useEffect(
    () => () => {
      text.dispose();
      search.close();
    },
    [text, search],
  );

  const insertUser = useCallback(
    (id: string, name: string) => {
      text.insertUser(id, name);
      setRequestedSelection(toField(text.value.selection));
    },
    [text],
  );

  const clear = useCallback(() => {
    text.clear();
    attachment.clear();
  }, [text, attachment]);

  const send = useCallback(
    async (deliver: Deliver, onDelivered: () => { keepsSending: boolean }) => {
      if (isSendRunning.current) return;
      isSendRunning.current = true;
      setSending(true);
      try {
        const message = text.userTagEncodedText + attachment.encodedLinkAttachment;
        const media = await attachment.encodedMediaAttachment();
        await deliver(media, message);
        if (onDelivered().keepsSending) return;
      } catch (error) {
        if (!isExpectedFailure(error)) errorReporter.report(error);
        showErrorSnackbar(sendFailedText);
      }
      isSendRunning.current = false;
      setSending(false);
    },
    [text, attachment, errorReporter],
  );

  return {
    text,
    attachment,
    search,
    field,
    requestedSelection,
    isSendEnabled,
    isSending,
    insertUser,
    clear,
    send,
  };
}
