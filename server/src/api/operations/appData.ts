/*
 * Answers the app's start-up request in two sizes from one operation. Signed-out callers are let
 * through and get the picture templates alone; a known account adds its public data, its pupils
 * and the current school year.
 */
import type { Operation } from '../../context';
import { ok } from '../../http/envelope';
import { imageAddress, imageTemplate, thumbTemplate } from '../../http/mediaLinks';
import { publicUser, userById } from '../../school/accounts';
import { pupilsOf } from '../../school/pupils';
import { currentSchoolYear, semestersOf } from '../../school/records';

/** The start-up data: picture templates always, the account and its school only when signed in. */
export const getAppData: Operation<'getAppData'> = {
  signedIn: false,
  run: ({ app, userId, prefix }) => {
    const templates = { thumb_url: thumbTemplate(app, prefix), image_url: imageTemplate(app, prefix) };
    const user = userId ? userById(app.db, userId) : undefined;
    // A user id whose account row is not found gets the same short reply as a signed-out caller.
    if (!user) return ok(templates);
    const schoolYear = currentSchoolYear(app.db);
    return ok({
      ...templates,
      user: publicUser(user, (name) => imageAddress(app, prefix, 'user', user.id, name)),
      students: pupilsOf(app.db, user.id),
      school_year: schoolYear ?? null,
      semesters: schoolYear ? semestersOf(app.db, schoolYear.id) : [],
    });
  },
};
