import type { AnyOperation, Operation } from '../context';
import type { ReplyName } from './replyTypes';
import { getAppData } from './operations/appData';
import { getAgreements, getFaq, ping } from './operations/content';
import { registerMobileToken, setLanguage } from './operations/device';
import {
  getCsrfToken,
  getUserByEmail,
  getUserByUsername,
  getUserEmailByUsername,
} from './operations/lookups';
import { getReceivedMessages, setReadMessage } from './operations/messages';
import { resetPassword, sendEmailCode, sendPhoneCode } from './operations/recovery';
import { register } from './operations/register';
import { getCourses, getSchoolSituation, getStats, getStudentCourseInfo } from './operations/school';
import { login, logout } from './operations/signIn';
import { syncDownload, syncUpload, upstreamSync } from './operations/sync';
import { validateEmailRequest, validatePassword } from './operations/validation';
import { deleteFile, getUploads, setAvatar, uploadFile } from './operations/uploads';

/** The client's path of an operation (its address without the root), which names its reply schema. */
type PathOf<Address> = Address extends `${string}/${infer Path}` ? Path : never;

/** The reply schema of the operation at an address: its own, or the envelope alone (`ping`'s). */
type SchemaAt<Address> = PathOf<Address> extends ReplyName ? PathOf<Address> : 'ping';

/** Holds each operation to the reply schema its address names. */
const byAddress = <T extends Readonly<Record<string, AnyOperation>>>(
  table: T & { [Address in keyof T]: Operation<SchemaAt<Address>> },
): Readonly<Record<string, AnyOperation>> => table;

/**
 * Every operation by its address below "/sys/api/": the root's folder ("mobile" is the client's
 * `main_api`, "user" its `user_api`, and so on) and the operation name, which may hold a "/".
 */
export const OPERATIONS = byAddress({
  'mobile/getAppData': getAppData,
  'mobile/register': register,
  'mobile/getStats': getStats,
  'mobile/getCourses': getCourses,
  'mobile/getStudentCourseInfo': getStudentCourseInfo,
  'mobile/getSchoolSituation': getSchoolSituation,
  'mobile/getReceivedMessages': getReceivedMessages,
  'mobile/setReadMessage': setReadMessage,
  'mobile/sendPhoneCode': sendPhoneCode,
  'mobile/user/getUserEmailByUsername': getUserEmailByUsername,
  'mobile/user/getUserByUsername': getUserByUsername,
  'mobile/upstream_sync': upstreamSync,
  'mobile/syncDownload': syncDownload,
  'mobile/syncUpload': syncUpload,
  'mobile/upload/getUploads': getUploads,
  'user/login': login,
  'user/validateEmailRequest': validateEmailRequest,
  'user/validatePassword': validatePassword,
  'user/setAvatar': setAvatar,
  'user/getUserByEmail': getUserByEmail,
  'user/sendEmailCode': sendEmailCode,
  'user/resetPassword': resetPassword,
  'push/registerMobileToken': registerMobileToken,
  'push/logout': logout,
  'push/setLanguage': setLanguage,
  'gdpr/getAgreements': getAgreements,
  'tools/ping': ping,
  'security/getCsrfToken': getCsrfToken,
  'faq/get': getFaq,
  'crud/upload/uploadFile': uploadFile,
  'crud/upload/deleteFile': deleteFile,
  'crud/upload/getUploads': getUploads,
});
