/** The member a comment answers: handed from the feed's views and sheets to the comments page. */
export class UserMention {
  constructor(
    readonly userUuid: string,
    readonly userName: string,
  ) {}

  toMap(): { userUuid: string; userName: string } {
    return { userUuid: this.userUuid, userName: this.userName };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
