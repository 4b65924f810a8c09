import { Fields, JsonObject, JsonReader, JsonValue, orNull, recordOrNull } from './json';
import { UserModel } from './user';

/**
 * The login the back-end returns after a sign-in. It is kept across runs as the JSON of
 * `toJson()`, so `fromJson` reads both that form and the "data" object of the login answer.
 */
export class AuthModel {
  /** the user's tag; the push set-up uses it as the device alias */
  tag?: string;
  /** the user's group tag; the push set-up adds it as a push tag */
  groupTag?: string;
  /** the bearer token of every own-API request while the login is held */
  accessToken?: string;
  /** the signed-in user; a login without one fails to convert */
  user?: UserModel;

  constructor(init: Fields<AuthModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AuthModel {
    const r = new JsonReader(json, 'AuthModel');
    return new AuthModel({
      tag: r.text('tag'),
      groupTag: r.text('group_tag'),
      accessToken: r.text('access_token'),
      user: r.requiredRecord('user', UserModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      tag: orNull(this.tag),
      group_tag: orNull(this.groupTag),
      access_token: orNull(this.accessToken),
      user: recordOrNull(this.user),
    };
  }
}

/**
 * Whether one of the user's flags ("isOauth", "has_inviter", "has_phone") is set: only the
 * number 1 counts, the text "1" does not.
 */
export function isFlagSet(value: JsonValue | undefined): boolean {
  return value === 1;
}
