import { ObjectId } from 'bson';
import type { NewObjectId } from './types';

export const newObjectId: NewObjectId = () => new ObjectId().toHexString();
