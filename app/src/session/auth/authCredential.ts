/** What the member signs in with. The password never appears in the text form. */
export class AuthCredential {
  private constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  static email(fields: { email: string; password: string }): AuthCredential {
    return new AuthCredential(fields.email, fields.password);
  }

  toJson(): Record<string, string> {
    return { email: this.email, password: this.password };
  }

  toString(): string {
    return `AuthCredential.email(email: ${this.email})`;
  }
}
