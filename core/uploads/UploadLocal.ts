/*
 * Adds, deletes, lists and counts one record's files on the device by handing each call to the
 * model registered under the given name. Each operation first resolves that name through
 * modelNamed, then awaits the model's own method. The outcome goes into the returned promise and,
 * except for the count, to one of the two callbacks. Nothing is kept between calls.
 */
import type { GenericModel } from '#core/db/GenericModel';
import { loadDatabase } from '#core/db/loadDatabase';
import type { AddedFile, LocalUpload } from '#core/db/ModelFiles';
import type { UploadItem } from './types';

/**
 * The result is passed by uploadFile alone; removeFile calls back with just the id and the tag.
 */
export type LocalUploadCallback = (id: string, tag?: string, result?: AddedFile | null) => void;
export type LocalUploadsCallback = (id: string, list?: LocalUpload[]) => void;

/** The registered model of that name; a console error when there is none (its callers then call `error`). */
async function modelNamed(model: string): Promise<GenericModel | undefined> {
  const { DatabaseService, GenericModel } = await loadDatabase();
  const entry = DatabaseService.models[model];
  // The class comes from loadDatabase because the import above is type-only and leaves no value
  // for instanceof at run time.
  if (entry instanceof GenericModel) return entry;
  console.error(`Nu a fost gasit modelul [${model}] in Database.models[]`);
  return undefined;
}

/** The device's copy of a record's files, in the record's folder of the local database. */
export class UploadLocal {
  /** Moves the picked file into the record's folder. */
  static async uploadFile(
    model: string,
    id: string,
    tag: string | undefined,
    file: UploadItem,
    success?: LocalUploadCallback,
    error?: LocalUploadCallback,
  ): Promise<AddedFile | null> {
    const target = await modelNamed(model);
    let result: AddedFile | null = null;
    if (target) {
      try {
        result = await target.addLocalFile(
          String(file.path ?? ''),
          id,
          { ...file, mime: file.mime ?? undefined },
          tag,
          true,
        );
      } catch (failure) {
        console.error('UploadLocal.uploadFile ERROR:', failure);
      }
    }
    // An unknown model, a null from the model and a caught throw all arrive here as null, so
    // exactly one callback is due.
    if (result) success?.(id, tag, result);
    else error?.(id, tag, null);
    return result;
  }

  static async removeFile(
    model: string,
    id: string,
    tag: string | undefined,
    file: string,
    success?: LocalUploadCallback,
    error?: LocalUploadCallback,
  ): Promise<boolean> {
    const target = await modelNamed(model);
    const removed = target ? await target.deleteLocalFile(id, file) : false;
    if (removed) success?.(id, tag);
    else error?.(id, tag);
    return removed;
  }

  static async getUploads(
    model: string,
    id: string,
    tag?: string,
    success?: LocalUploadsCallback,
    error?: LocalUploadsCallback,
    options: { formatName?: boolean } = {},
  ): Promise<LocalUpload[] | null> {
    const target = await modelNamed(model);
    const list = target ? await target.getUploads(id, tag, options) : null;
    // An empty list is truthy: a record without files reaches success with [], and null alone goes
    // to error.
    if (list) success?.(id, list);
    else error?.(id, undefined);
    return list;
  }

  static async getCountUploads(model: string, id: string, tag?: string): Promise<number | null> {
    // An unknown model gives null, while a count of 0 stays 0.
    return (await (await modelNamed(model))?.getCountLocalUploads(id, tag)) ?? null;
  }
}
