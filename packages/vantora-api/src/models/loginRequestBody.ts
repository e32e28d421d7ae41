import { defineModel, fields } from '../utilities/jsonModel';

/** The sign-in body. Its one form is `LoginRequestBody.v2`; the password never shows in its text. */
export class LoginRequestBody extends defineModel(
  'LoginRequestBody.v2',
  {
    /** The e-mail address or user name as the member typed it. */
    username: fields.text('username'),
    password: fields.text('password'),
  },
  ['password'],
) {
  private constructor(values: { username: string; password: string }) {
    super(values);
  }

  static v2(values: { username: string; password: string }): LoginRequestBody {
    return new LoginRequestBody(values);
  }
}
