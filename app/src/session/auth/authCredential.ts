/**
 * What the member signs in with. The password is a private field: no text form, JSON form or
 * dump of a credential shows it.
 */
export class AuthCredential {
  readonly #password: string;

  private constructor(
    readonly email: string,
    password: string,
  ) {
    this.#password = password;
  }

  static email(fields: { email: string; password: string }): AuthCredential {
    return new AuthCredential(fields.email, fields.password);
  }

  get password(): string {
    return this.#password;
  }

  toJSON(): Record<string, string> {
    return { email: this.email };
  }

  toString(): string {
    return `AuthCredential.email(email: ${this.email})`;
  }
}
