import { useMemo } from 'react';

import { Constants } from '@/config/Constants';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { errorResponse } from './responses';
import { AuthenticationError, NetworkError } from './errorTypes';
import * as z from '@/zod';

/** Query parameters, in the order they are sent; they travel in the query string on POST too. */
export type RequestParameters = Record<string, string>;

export type RequestOptions = { headers?: Record<string, string> };

/** A POST body is sent unchanged: the caller names its type with a "Content-Type" header. */
export type PostOptions = RequestOptions & { body?: string };

type HeaderList = [string, string][];

const refusedAnswerSchema = z.object({ resultsPage: errorResponse });

export function requestUrl(path: string, parameters: RequestParameters = {}): string {
  const query = Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  // The "?" is written even without parameters.
  return `${Constants.apiUrl}${path}?${query}`;
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function setHeader(headers: HeaderList, name: string, value: string) {
  const existing = headers.find(([present]) => sameName(present, name));
  if (existing) existing[1] = value;
  else headers.push([name, value]);
}

/** "Cache-Control" first, the caller's headers in order, "X-API-Key" always last and always ours. */
export function requestHeaders(callerHeaders: Record<string, string> = {}): HeaderList {
  const headers: HeaderList = [['Cache-Control', 'no-store']];
  for (const [name, value] of Object.entries(callerHeaders)) {
    if (!sameName(name, 'X-API-Key')) setHeader(headers, name, value);
  }
  headers.push(['X-API-Key', Constants.apiKey]);
  return headers;
}

async function refusalMessage(response: Response, failureMessage: string): Promise<string> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return failureMessage;
  }
  const refusal = refusedAnswerSchema.safeParse(body);
  return refusal.success ? `${failureMessage} - ${refusal.data.resultsPage.error.message}` : failureMessage;
}

async function send(
  method: 'GET' | 'POST',
  path: string,
  failureMessage: string,
  parameters: RequestParameters,
  options: PostOptions,
): Promise<unknown> {
  const response = await fetch(requestUrl(path, parameters), {
    method,
    headers: requestHeaders(options.headers),
    body: method === 'POST' ? options.body : undefined,
  });
  if (!response.ok) throw new NetworkError(response.status, await refusalMessage(response, failureMessage));
  // Unvalidated: the data operation checks it against its endpoint's schema.
  return response.json() as Promise<unknown>;
}

/** A GET of the service; gives the answer's JSON value, unvalidated. */
export function fetchData(
  path: string,
  failureMessage: string,
  parameters: RequestParameters = {},
  options: RequestOptions = {},
): Promise<unknown> {
  return send('GET', path, failureMessage, parameters, { headers: options.headers });
}

/** A POST of the service; gives the answer's JSON value, unvalidated. */
export function postData(
  path: string,
  failureMessage: string,
  parameters: RequestParameters = {},
  options: PostOptions = {},
): Promise<unknown> {
  return send('POST', path, failureMessage, parameters, options);
}

export type RequestOperations = {
  fetchData: typeof fetchData;
  postData: typeof postData;
  fetchAuthorisedData: typeof fetchData;
  postAuthorisedData: typeof postData;
};

function withToken(headers: Record<string, string> | undefined, token: string): Record<string, string> {
  const others = Object.entries(headers ?? {}).filter(([name]) => !sameName(name, 'Authorization'));
  return { ...Object.fromEntries(others), Authorization: `OAuth ${token}` };
}

/** The four request operations, the authorised pair bound to `token`. */
export function createRequestOperations(token: string | undefined): RequestOperations {
  const requireToken = (): string => {
    if (!token) throw new AuthenticationError();
    return token;
  };
  return {
    fetchData,
    postData,
    fetchAuthorisedData: async (path, failureMessage, parameters = {}, options = {}) =>
      fetchData(path, failureMessage, parameters, { headers: withToken(options.headers, requireToken()) }),
    postAuthorisedData: async (path, failureMessage, parameters = {}, options = {}) =>
      postData(path, failureMessage, parameters, { ...options, headers: withToken(options.headers, requireToken()) }),
  };
}

/**
 * The request operations for a component. It re-renders when the stored token changes and
 * then gets operations bound to the new one.
 */
export function useFetchData(): RequestOperations {
  const token = useAuthenticationStore((state) => state.oAuthToken);
  return useMemo(() => createRequestOperations(token), [token]);
}
