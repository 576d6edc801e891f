import type { LanguageTexts } from '#core/i18n';

/** One server API root. */
export interface ApiEndpoint {
  /** The root address, without a trailing slash. */
  url: string;
  /** Always empty; not used when sending. */
  token: string;
  /** Always empty; not used when sending (absent on `auth_api`). */
  referrer?: string;
}

/** The decoded answer of an API call. */
export interface ApiResponse {
  /** "ok" or "error" (the password check also answers "invalid"). */
  status?: string;
  /** For the user, on failure: a text or a text per language code. */
  message?: string | LanguageTexts;
  /** 422 marks a validation failure. */
  code?: number;
  /** Validation messages: field name to a list of texts. */
  errors?: Record<string, string[]>;
  [field: string]: unknown;
}

/** The failure of `ApiService.send` for an answer that decodes to nothing usable. */
export interface InvalidApiResponse {
  msg: 'Api response not valid';
  response: unknown;
}

/** One agreement of a "getAgreements" answer, as the server sends it. */
export type Agreement = Record<string, unknown>;
