// Only names that leave the schema library (valibot) out of the start bundle: the reply schemas and their
// check load with `loadReplyCheck`, and their types come in type-only imports.
export { ApiService, SHOW_ERROR, USER_TOKEN_KEY } from './ApiService';
export type { Endpoint, LoginColumn } from './ApiService';
export { callApi, callPrepared } from './callApi';
export type { CallOptions, CallResult } from './callApi';
export { FormDataInvalidException } from './FormDataInvalidException';
export { HttpForm } from './HttpForm';
export { HttpRequest } from './HttpRequest';
export type { DecodeFailure, FileSource, HttpData, HttpRequestOptions, ImageSource } from './HttpRequest';
export { buildEndpoints } from './endpoints';
export type { EndpointName, EndpointTable } from './endpoints';
export { loadReplyCheck, registerReplySchemaLoader } from './lazyReplyCheck';
export type { ReplyKit } from './replyKit';
export type { ReplySchema } from './replySchemas';
export { messageText } from './messageText';
export { redactSecrets } from './redactSecrets';
export type { Agreement, ApiEndpoint, ApiResponse, InvalidApiResponse } from './types';
