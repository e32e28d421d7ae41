/** What the member typed, kept by the opener so the form survives the sheet closing. */
export class LoginDraft {
  userName = '';
  password = '';

  update(change: { userName?: string; password?: string }): void {
    this.userName = change.userName ?? this.userName;
    this.password = change.password ?? this.password;
  }
}

let current: LoginDraft | undefined;

/**
 * An empty draft for the sign-in form of a new intro screen. It becomes the draft in use, so
 * the reset page opened from that form starts from what the member typed there.
 */
export function startLoginDraft(): LoginDraft {
  current = new LoginDraft();
  return current;
}

/** The user name of the sign-in form in use, or empty text before any form has opened. */
export function draftUserName(): string {
  return current?.userName ?? '';
}
