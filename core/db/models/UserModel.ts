/*
 * Defines the user record's type and the model that hands the matching schema to `GenericModel`.
 * The fields are listed twice, in the interface and in the schema, so a change to one needs the
 * same change in the other.
 */
import { GenericModel } from '../GenericModel';
import type { LocalRecord } from '../schemaTypes';

export interface UserRecord extends LocalRecord {
  name: string;
  username: string;
  avatar: string;
  avatar_uri: string;
  email: string;
  phone: string;
  user_id: string;
}

/** The signed-in account's own record; its name on the server is its schema name. */
export class UserModel extends GenericModel<UserRecord> {
  constructor() {
    super({
      name: 'user',
      primaryKey: 'id',
      properties: {
        id: 'string',
        name: 'string',
        username: 'string',
        avatar: 'string',
        avatar_uri: 'string',
        email: 'string',
        phone: 'string',
        user_id: 'string',
      },
    });
  }
}

export const userModel = new UserModel();
