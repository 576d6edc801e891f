/** Reads and checks the demo server's records the way the client asks for them, outside the browser. */
export interface ApiAnswer {
  status?: string;
  [field: string]: unknown;
}

export async function apiCall(
  url: string,
  path: string,
  fields: Record<string, string> = {},
  token?: string,
): Promise<ApiAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${url}/sys/api/${path}/`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await response.json()) as ApiAnswer;
}

/** A sign-in token of the account, from a device of its own so the browser's session is left alone. */
export async function apiToken(url: string, email: string, password: string): Promise<string> {
  const answer = await apiCall(url, 'user/login', {
    column: 'email',
    email,
    password,
    unique_id: 'e2e-screens-api',
  });
  if (answer.status !== 'ok' || typeof answer.token !== 'string') throw new Error(`no token for ${email}`);
  return answer.token;
}
