import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { dataMetaToJson, dataOnlyToJson } from './list_page';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';

/** The owner of a row of trees, as the server sends it. */
export class UserTreeDataUserModel {
  /** the owner's id */
  id?: JsonValue;
  nickname?: string;
  phone?: string;

  constructor(init: Fields<UserTreeDataUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTreeDataUserModel {
    const r = new JsonReader(json, 'UserTreeDataUserModel');
    return new UserTreeDataUserModel({
      id: r.any('id'),
      nickname: r.text('nickname'),
      phone: r.text('phone'),
    });
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), nickname: orNull(this.nickname), phone: orNull(this.phone) };
  }
}

/** The tree kind of a row. */
export class UserTreeDataTreeModel {
  /** the kind's id, as sent */
  id?: JsonValue;
  /** the kind's level, as sent */
  level?: JsonValue;
  /** the kind's name */
  title?: string;
  /** the kind's picture */
  image?: string;
  /** as sent */
  weight?: JsonValue;

  constructor(init: Fields<UserTreeDataTreeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTreeDataTreeModel {
    const r = new JsonReader(json, 'UserTreeDataTreeModel');
    return new UserTreeDataTreeModel({
      id: r.any('id'),
      level: r.any('level'),
      title: r.text('title'),
      image: r.text('image'),
      weight: r.any('weight'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      level: orNull(this.level),
      title: orNull(this.title),
      image: orNull(this.image),
      weight: orNull(this.weight),
    };
  }
}

/** One row of the user's trees: a tree kind and how many of it the user holds. */
export class UserTreeDataModel {
  /** the row's id */
  id?: JsonValue;
  /** the owner's id */
  userId?: JsonValue;
  /** the level of the row's trees, a text: "8" is the top level that makes the money tree */
  treeLevel?: string;
  /** what the page sends when a tree of this row is merged or recycled */
  treeId?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  /** how many trees of this kind the user holds; the grid shows one cell per tree */
  treeNum?: JsonValue;
  /** the owner */
  user?: UserTreeDataUserModel;
  /** the tree kind */
  tree?: UserTreeDataTreeModel;

  constructor(init: Fields<UserTreeDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTreeDataModel {
    const r = new JsonReader(json, 'UserTreeDataModel');
    return new UserTreeDataModel({
      id: r.any('id'),
      userId: r.any('user_id'),
      treeLevel: r.text('tree_level'),
      treeId: r.any('tree_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      treeNum: r.any('tree_num'),
      user: r.requiredRecord('user', UserTreeDataUserModel.fromJson),
      tree: r.requiredRecord('tree', UserTreeDataTreeModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      tree_level: orNull(this.treeLevel),
      tree_id: orNull(this.treeId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      tree_num: orNull(this.treeNum),
      user: this.user?.toJson() ?? null,
      tree: this.tree?.toJson() ?? null,
    };
  }
}

/** The trees the user holds. */
export class UserTreeModel {
  /** one row per tree kind held */
  data?: UserTreeDataModel[];
  /** the paging counters */
  meta?: PaginationModel;

  constructor(init: Fields<UserTreeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserTreeModel {
    const r = new JsonReader(json, 'UserTreeModel');
    return new UserTreeModel({
      data: requiredList(r, 'UserTreeModel', 'data', UserTreeDataModel.fromJson),
      meta: r.requiredRecord('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}

/** One tree kind of the catalogue. */
export class TreeIndexDataModel {
  /** as sent */
  id?: JsonValue;
  /** as sent */
  level?: JsonValue;
  /** the kind's picture */
  image?: string;
  /** the kind's name */
  title?: string;
  /** as sent */
  weight?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  /** as sent */
  type?: JsonValue;

  constructor(init: Fields<TreeIndexDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeIndexDataModel {
    const r = new JsonReader(json, 'TreeIndexDataModel');
    return new TreeIndexDataModel({
      id: r.any('id'),
      level: r.any('level'),
      image: r.text('image'),
      title: r.text('title'),
      weight: r.any('weight'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      type: r.any('type'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      level: orNull(this.level),
      image: orNull(this.image),
      title: orNull(this.title),
      weight: orNull(this.weight),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      type: orNull(this.type),
    };
  }
}

/** The catalogue of tree kinds, read from the whole answer: its list is the answer's own "data". */
export class TreeIndexModel {
  /** the tree kinds */
  data?: TreeIndexDataModel[];

  constructor(init: Fields<TreeIndexModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TreeIndexModel {
    const r = new JsonReader(json, 'TreeIndexModel');
    return new TreeIndexModel({
      data: requiredList(r, 'TreeIndexModel', 'data', TreeIndexDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }
}
