import type { ValueListenable } from '../../utils/listenable';
import type { Box } from './box';
import { StoredTypes } from './storedValue';

const enabledKey = 'enabled';
const staffPostsKey = 'staffPosts';
const reactionsKey = 'reactions';
const commentsKey = 'comments';
const mentionsKey = 'mentions';

/** The member's notification switches; undefined until a switch was first set. */
export class NotificationsStorage {
  constructor(private readonly box: Box) {}

  get enabled(): boolean | undefined {
    return this.box.get(enabledKey, StoredTypes.bool);
  }

  set enabled(isOn: boolean) {
    this.box.put(enabledKey, isOn);
  }

  get staffPosts(): boolean | undefined {
    return this.box.get(staffPostsKey, StoredTypes.bool);
  }

  set staffPosts(isOn: boolean) {
    this.box.put(staffPostsKey, isOn);
  }

  get reactions(): boolean | undefined {
    return this.box.get(reactionsKey, StoredTypes.bool);
  }

  set reactions(isOn: boolean) {
    this.box.put(reactionsKey, isOn);
  }

  get comments(): boolean | undefined {
    return this.box.get(commentsKey, StoredTypes.bool);
  }

  set comments(isOn: boolean) {
    this.box.put(commentsKey, isOn);
  }

  get mentions(): boolean | undefined {
    return this.box.get(mentionsKey, StoredTypes.bool);
  }

  set mentions(isOn: boolean) {
    this.box.put(mentionsKey, isOn);
  }

  get enabledListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(enabledKey, StoredTypes.bool);
  }

  get staffPostsListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(staffPostsKey, StoredTypes.bool);
  }

  get reactionsListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(reactionsKey, StoredTypes.bool);
  }

  get commentsListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(commentsKey, StoredTypes.bool);
  }

  get mentionsListenable(): ValueListenable<boolean | undefined> {
    return this.box.valueListenable(mentionsKey, StoredTypes.bool);
  }

  clear(): void {
    this.box.clear();
  }
}
