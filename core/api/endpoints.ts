/*
 * Builds the table of server addresses from one application link. Most entries are the link plus a
 * fixed path, each with its own empty token and referrer to start from. The paths begin with a
 * slash, so the link is expected without one at its end.
 */
import type { ApiEndpoint } from './types';

// The outside error-log service: no call uses it, so it names a host that never resolves.
const LOG_API_ADDRESS = 'errors.catalog.invalid/error';

/**
 * The keys double as endpoint names: `EndpointTable` derives its fields from them, so a path added
 * here appears in the type and in the built table.
 */
const API_PATHS = {
  user_api: '/sys/api/user',
  facebook_api: '/sys/api/facebook',
  google_api: '/sys/api/google',
  apple_api: '/sys/api/apple',
  push_api: '/sys/api/push',
  faq_api: '/sys/api/faq',
  chat_api: '/sys/api/chat',
  crud_api: '/sys/api/crud',
  gdpr_api: '/sys/api/gdpr',
  driver_api: '/sys/api/driver',
  validate_api: '/sys/api/validate',
  tools_api: '/sys/api/tools',
  security_api: '/sys/api/security',
  msg_api: '/sys/api/msg',
} as const;

export type EndpointTable = {
  base_url: string;
  root_api: ApiEndpoint;
  main_api: ApiEndpoint;
  auth_api: ApiEndpoint;
  log_api: ApiEndpoint;
} & Record<keyof typeof API_PATHS, ApiEndpoint>;

export type EndpointName = keyof EndpointTable;

/** The server's API roots under an application link. */
export function buildEndpoints(link: string): EndpointTable {
  const main_api: ApiEndpoint = { url: `${link}/sys/api/mobile`, token: '', referrer: '' };
  // The spread gives every name an object of its own, so a token set on one endpoint does not show
  // up on the others.
  const copies = Object.fromEntries(
    Object.entries(API_PATHS).map(([name, path]) => [name, { ...main_api, url: link + path }]),
  ) as Record<keyof typeof API_PATHS, ApiEndpoint>;
  return {
    base_url: link,
    root_api: { url: link, token: '', referrer: '' },
    main_api,
    auth_api: { url: `${link}/sys/auth/api`, token: '' },
    log_api: { url: LOG_API_ADDRESS, token: '', referrer: '' },
    ...copies,
  };
}
