export { ApiService, SHOW_ERROR, USER_TOKEN_KEY } from './ApiService';
export type { Endpoint, LoginColumn } from './ApiService';
export { FormDataInvalidException } from './FormDataInvalidException';
export { HttpForm } from './HttpForm';
export { HttpRequest } from './HttpRequest';
export type { DecodeFailure, FileSource, HttpData, HttpRequestOptions, ImageSource } from './HttpRequest';
export { buildEndpoints } from './endpoints';
export type { EndpointName, EndpointTable } from './endpoints';
export { checkReply, inspectReply } from './checkReply';
export { loadReplyCheck, registerReplySchemaLoader } from './lazyReplyCheck';
export { replyKit } from './replyKit';
export type { ReplyKit } from './replyKit';
export { messageText } from './messageText';
export {
  anyRecord,
  fields,
  flag,
  id,
  keyedOf,
  listOf,
  listOrNone,
  listOrValues,
  message,
  shown,
  text,
} from './replyFields';
export { pupil, registerReplySchemas, replyOf, replySchemaOf } from './replySchemas';
export type { ReplySchema } from './replySchemas';
export { redactSecrets } from './redactSecrets';
export type { Agreement, ApiEndpoint, ApiResponse, InvalidApiResponse } from './types';
