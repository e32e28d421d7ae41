import { fields, JsonModel, type ModelSpec } from '../utilities/jsonModel';

/** The sign-in body. Its one form is `LoginRequestBody.v2`; the password never shows in its text. */
export class LoginRequestBody extends JsonModel {
  static readonly modelName = 'LoginRequestBody.v2';
  static readonly hiddenInText = ['password'];
  static readonly spec: ModelSpec = {
    username: fields.text('username'),
    password: fields.text('password'),
  };

  /** The e-mail address or user name as the member typed it. */
  readonly username!: string;
  readonly password!: string;

  private constructor(values: { username: string; password: string }) {
    super();
    this.init(values);
  }

  static v2(values: { username: string; password: string }): LoginRequestBody {
    return new LoginRequestBody(values);
  }
}
