/*
 * Handles files sent outside a sync: the account's avatar, and files attached to a record. The
 * record operations first ask ownsRecord whether the account may use the given model and id, and
 * only then attach, detach or list. A missing parameter gets the same refusal as a record that is
 * not the account's own.
 */
import type { Operation } from '../../context';
import { ok, refuse } from '../../http/envelope';
import { TEXTS } from '../../http/texts';
import { storeAvatar } from './avatarFile';
import { attachFile, detachFile, filesOf, ownsRecord } from './recordFiles';

/** The first picture of "avatar[]" becomes the account's avatar; the answer names it. */
export const setAvatar: Operation = {
  signedIn: true,
  takesFiles: true,
  run: ({ app, form, userId }) => {
    const pictures = form.files.filter((file) => file.field === 'avatar[]' || file.field === 'avatar');
    if (!pictures.length) return refuse(TEXTS.fileRequired);
    // Tries the pictures in the order sent and stops at the first one storeAvatar gives a name
    // for; the refusal below means that none was usable.
    for (const picture of pictures) {
      const avatar = storeAvatar(app, userId, picture);
      if (avatar) return ok({ avatar });
    }
    return refuse(TEXTS.imageRequired);
  },
};

export const uploadFile: Operation = {
  signedIn: true,
  takesFiles: true,
  run: ({ app, form, fields, userId }) => {
    const { model, id } = fields;
    if (!model || !id || !ownsRecord(app, userId, model, id)) return refuse(TEXTS.recordNotFound);
    const files = form.files.filter((file) => file.field === 'file[]' || file.field === 'file');
    if (!files.length) return refuse(TEXTS.fileRequired);
    // A missing tag is stored as ''. In getUploads an empty tag becomes undefined instead, so no
    // tag is asked for.
    const tag = fields.tag ?? '';
    const names = files.map((file) => attachFile(app, userId, model, id, tag, file));
    return ok({ uploads: names });
  },
};

export const deleteFile: Operation = {
  signedIn: true,
  run: ({ app, fields, userId }) => {
    const { model, id, file } = fields;
    if (!model || !id || !file || !ownsRecord(app, userId, model, id)) return refuse(TEXTS.fileNotFound);
    return detachFile(app, userId, model, id, file) ? ok() : refuse(TEXTS.fileNotFound);
  },
};

export const getUploads: Operation = {
  signedIn: true,
  run: ({ app, fields, userId }) => {
    const { model, id } = fields;
    if (!model || !id || !ownsRecord(app, userId, model, id)) return refuse(TEXTS.recordNotFound);
    return ok({ uploads: filesOf(app, userId, model, id, fields.tag || undefined) });
  },
};
