/** What a record should hold: its name and the contents of its files (sorted). */
export interface Expected {
  name: string;
  files: string[];
}

/**
 * The model of the data layer: what the users saved and what the server must end up holding. Local data
 * belongs to one account (`owner`); a change the owner saved stays `pending` until an upload is
 * accepted. A change that a reset threw away may or may not have reached the server before: `uncertain`.
 */
export interface DataModel {
  /** The account whose sign-in token the device holds. */
  signedIn?: string;
  /** The account the local data belongs to. */
  owner?: string;
  /** Per account, every record it has and what it should hold once the device has uploaded. */
  latest: Map<string, Map<string, Expected>>;
  /** Records of the owner changed on the device and not yet accepted by the server. */
  pending: Set<string>;
  /** Records whose server copy can be either of two versions (their last change was thrown away). */
  uncertain: Set<string>;
  /** Records whose waiting change an upload may have delivered (its reply was lost). */
  maybeSent: Set<string>;
  /** Records of the owner deleted on the device (the server keeps them). */
  removed: Set<string>;
  /** The account of every record id ever made. */
  idOwner: Map<string, string>;
  /** Counters for unique names and file contents. */
  made: number;
}

export function emptyModel(): DataModel {
  return {
    latest: new Map(),
    pending: new Set(),
    uncertain: new Set(),
    maybeSent: new Set(),
    removed: new Set(),
    idOwner: new Map(),
    made: 0,
  };
}

export function latestOf(model: DataModel, account: string): Map<string, Expected> {
  let found = model.latest.get(account);
  if (!found) {
    found = new Map();
    model.latest.set(account, found);
  }
  return found;
}

/** The owner's local data goes (a sign-out, or another account taking the device). */
export function dropLocalData(model: DataModel): void {
  for (const id of model.pending) model.uncertain.add(id);
  model.pending.clear();
  model.removed.clear();
  model.owner = undefined;
}

/** A user saved a change of the record on the device. */
export function saveLocal(model: DataModel, id: string, expected: Expected): void {
  if (!model.owner) throw new Error('a local change needs an owner');
  model.idOwner.set(id, model.owner);
  latestOf(model, model.owner).set(id, expected);
  model.pending.add(id);
  model.removed.delete(id);
}

export const unique = (model: DataModel, prefix: string): string => `${prefix}${(model.made += 1)}`;
