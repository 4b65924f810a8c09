import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';

/** A member level: the user's current one, or the next one to reach. */
export class LevelModel {
  /** the level's name */
  name?: string;
  /** URL of the level's badge */
  logo?: string;
  /** the level id, sent back as "level_id" when the user upgrades */
  id?: JsonValue;
  /** the level's rank; at the top level the current and the next level have the same rank */
  level?: JsonValue;
  /** the growth value the level needs (for the next level: the growth value to reach it) */
  credit?: JsonValue;
  /** the text of the level's privileges */
  privilege?: string;

  constructor(init: Fields<LevelModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LevelModel {
    const r = new JsonReader(json, 'LevelModel');
    return new LevelModel({
      name: r.text('name'),
      logo: r.text('logo'),
      id: r.any('id'),
      level: r.any('level'),
      credit: r.any('credit'),
      privilege: r.text('privilege'),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      logo: orNull(this.logo),
      id: orNull(this.id),
      level: orNull(this.level),
      credit: orNull(this.credit),
      privilege: orNull(this.privilege),
    };
  }
}
