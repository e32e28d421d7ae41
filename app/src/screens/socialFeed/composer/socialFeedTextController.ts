import type { SocialFeedActivity, SocialFeedComment } from '@vantora/api';

import { type ChangeNotifier, ValueNotifier } from '../../../utils/listenable';
import { onlyLettersRegex } from '../../../utils/regex';
import { readBackText, userTagEncodedText } from '../markup/markup';
import { type HighlightRun, highlightRuns } from './highlightRuns';

/** Where the selection starts (`base`) and where it was dragged to (`extent`); -1 for none. */
export interface TextSelection {
  base: number;
  extent: number;
}

export interface EditorValue {
  text: string;
  selection: TextSelection;
}

export const noSelection: TextSelection = { base: -1, extent: -1 };

const collapsedAt = (offset: number): TextSelection => ({ base: offset, extent: offset });

function sameValue(a: EditorValue, b: EditorValue): boolean {
  return (
    a.text === b.text &&
    a.selection.base === b.selection.base &&
    a.selection.extent === b.selection.extent
  );
}

/** A screen point, in the window's coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** What the controller asks of the field it drives, to place the suggestions under a mention. */
export interface CaretLocator {
  /** The point just below the character at `index`, on screen; undefined when not laid out. */
  pointBelow(index: number): Promise<ScreenPoint | undefined>;
}

/**
 * The text of a feed editor with the members mentioned in it. It publishes the letters typed
 * after an "@" as `mentionSearchTerm`, inserts the member picked for them, forgets members whose
 * names left the text, and writes the mention markup when the text is sent.
 */
export class SocialFeedTextController implements ChangeNotifier {
  /** The letters after the "@" being typed, up to the cursor; null while no mention is typed. */
  readonly mentionSearchTerm = new ValueNotifier<string | null>(null);
  /** Member id → display name, in the order they were first mentioned. */
  readonly mentionedUsers = new Map<string, string>();
  /** Just after the "@" of the mention being typed; 0 when there is none. */
  mentionStart = 0;
  /** The cursor at the end of that mention; 0 when there is none. */
  mentionEnd = 0;

  #value: EditorValue = { text: '', selection: noSelection };
  readonly #listeners = new Set<() => void>();
  #caretLocator: CaretLocator | undefined;

  constructor(editing?: {
    editingActivity?: SocialFeedActivity;
    editingComment?: SocialFeedComment;
  }) {
    const stored = editing?.editingActivity?.message ?? editing?.editingComment?.data?.data ?? '';
    this.#readBack(stored);
  }

  get value(): EditorValue {
    return this.#value;
  }

  /**
   * Every change of text or selection comes through here. Listeners hear the new value first;
   * then members whose names left the text are forgotten, then the mention being typed is found
   * again. A value equal to the current one changes nothing and is not announced.
   */
  set value(next: EditorValue) {
    if (sameValue(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
    this.#dropRemovedUsers();
    this.#detectMention();
  }

  get text(): string {
    return this.#value.text;
  }

  /** What the field reports: the typed text with the selection after it. */
  update(text: string, selection: TextSelection): void {
    this.value = { text, selection };
  }

  /** What the field reports when only the selection moved. */
  select(selection: TextSelection): void {
    this.selection = selection;
  }

  /** Replaces the text; the selection goes, as the old positions mean nothing in the new text. */
  set text(text: string) {
    this.value = { text, selection: noSelection };
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.#value.text, selection };
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** The member picked for the mention being typed, or appended as "@" + name + " ". */
  insertUser(id: string, name: string): void {
    this.mentionedUsers.set(id, name);
    const { text } = this.#value;
    let nextText: string;
    let cursor: number;
    if (this.mentionSearchTerm.value !== null) {
      nextText = text.slice(0, this.mentionStart) + name + text.slice(this.mentionEnd);
      cursor = this.mentionStart + name.length;
    } else {
      nextText = `${text}@${name} `;
      cursor = nextText.length;
    }
    this.text = nextText;
    this.selection = collapsedAt(cursor);
  }

  /** The text as sent: each mention written as the markup the service stores. */
  get userTagEncodedText(): string {
    return userTagEncodedText(this.#value.text, this.mentionedUsers);
  }

  /** Takes up the text of a comment the member starts to edit. */
  updateContentFromComment(comment: SocialFeedComment): void {
    this.#readBack(comment.data?.data ?? '');
  }

  clear(): void {
    this.mentionedUsers.clear();
    this.mentionSearchTerm.value = null;
    this.mentionStart = 0;
    this.mentionEnd = 0;
    this.text = '';
  }

  /** The typed text as drawn: links and the mentioned names stand out. */
  get highlightRuns(): HighlightRun[] {
    return highlightRuns(this.#value.text, this.mentionedUsers.values());
  }

  /** Given by the field while it is on screen. */
  attachCaretLocator(locator: CaretLocator | undefined): void {
    this.#caretLocator = locator;
  }

  /** The point just below the "@" of the mention being typed, on screen. */
  async cursorGlobalPosition(): Promise<ScreenPoint> {
    const point = await this.#caretLocator?.pointBelow(Math.max(0, this.mentionStart - 1));
    return point ?? { x: 0, y: 0 };
  }

  dispose(): void {
    this.#listeners.clear();
    this.mentionSearchTerm.dispose();
    this.#caretLocator = undefined;
  }

  #readBack(stored: string): void {
    if (stored === '') return;
    const content = readBackText(stored);
    for (const [id, name] of content.mentionedUsers) this.mentionedUsers.set(id, name);
    if (content.text !== '') this.text = content.text;
  }

  #dropRemovedUsers(): void {
    const { text } = this.#value;
    for (const [id, name] of this.mentionedUsers) {
      if (!text.includes(name)) this.mentionedUsers.delete(id);
    }
  }

  #detectMention(): void {
    const { text, selection } = this.#value;
    const cursor = selection.extent;
    if (selection.base === cursor && cursor > 0) {
      const before = text.slice(0, cursor);
      const at = before.lastIndexOf('@');
      const letters = at < 0 ? '' : before.slice(at + 1);
      if (at >= 0 && onlyLettersRegex.test(letters)) {
        this.mentionStart = at + 1;
        this.mentionEnd = cursor;
        this.mentionSearchTerm.value = letters;
        return;
      }
    }
    const term = this.mentionSearchTerm.value;
    if (selection.extent === selection.base + 1 && term !== null && term !== '') return;
    this.mentionSearchTerm.value = null;
    this.mentionStart = 0;
    this.mentionEnd = 0;
  }
}
