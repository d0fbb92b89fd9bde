import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosStatic } from 'axios';

import { apiConfig } from './apiConfig';
import { getAuthorizationHeader } from './bearer';
import { loadHttpLibrary } from './httpLibrary';
import { NotJsonAnswer } from './requestFailure';
import { noteSessionRefusal } from './sessionRefusal';

export const REQUEST_TIMEOUT_MS = 60000;

/**
 * The text of an answer that has come so far, while the rest is still arriving; given only for a
 * 2xx answer, and only where the platform's request hands it over (the browser's and the phone's
 * do), so the whole answer may be all there is. Returns whether it wants the text of a later step.
 */
export type PartialAnswer = (textSoFar: string) => boolean;

/** One request to the programme server: a POST of a path, with a JSON body or none. */
export interface ApiClient {
  post<T = unknown>(path: string, body?: unknown, onPartialAnswer?: PartialAnswer): Promise<T>;
}

export interface ApiClientHooks {
  onStart?(): void;
  onAnswer?(): void;
  onFailure?(failure: unknown): void;
}

// A scheme ("https:", "javascript:") or a protocol-relative start ("//host") would name another host.
const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;

/**
 * Server paths are written with or without a leading "/"; either way the path is joined to the base
 * address with exactly one "/". An absolute address is refused, so the headers never go elsewhere.
 */
export function toServerPath(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  if (ABSOLUTE.test(path) || ABSOLUTE.test(trimmed)) {
    throw new Error(`Refused to send a request outside the server: ${path}`);
  }
  return trimmed;
}

// Stands for a 2xx body that is not JSON, which no answer of the programme server is.
const NOT_JSON = Symbol('not JSON');

/**
 * Decodes a body as JSON. A 2xx body that does not decode becomes the mark; an error answer's body
 * that does not decode stays a text, since it only matters for the failure's text.
 */
function decodeBody(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return status !== undefined && status >= 200 && status < 300 ? NOT_JSON : data;
  }
}

function makeInstance(axios: AxiosStatic, authorization: string | undefined): AxiosInstance {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Token': apiConfig.xToken,
  };
  if (authorization) headers.Authorization = authorization;
  return axios.create({
    baseURL: apiConfig.baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers,
    allowAbsoluteUrls: false,
    // The body is decoded here, strictly: axios would pass a page that is not JSON on as a text.
    responseType: 'text',
    transformResponse: [decodeBody],
    // A time-out then has its own code, distinct from a connection that was cut.
    transitional: { clarifyTimeoutError: true },
  });
}

/** The request a download's progress event comes from, where it is one that holds a text. */
type ProgressTarget = { target?: { status?: unknown; responseText?: unknown } } | undefined;

/**
 * Reads the text so far from the request at each step of the download, until `onPartialAnswer` has
 * what it wants: each read copies the whole text come so far, megabytes towards a long answer's end.
 */
export function partialAnswerReader(
  onPartialAnswer: PartialAnswer,
): Pick<AxiosRequestConfig, 'onDownloadProgress'> {
  let wanted = true;
  return {
    onDownloadProgress: ({ event }: AxiosProgressEvent) => {
      if (!wanted) return;
      const request = (event as ProgressTarget)?.target;
      const status = request?.status;
      if (typeof status !== 'number' || status < 200 || status >= 300) return;
      const responseText = request?.responseText;
      if (typeof responseText === 'string') wanted = onPartialAnswer(responseText);
    },
  };
}

export function createClient(hooks: ApiClientHooks = {}): ApiClient {
  // The bearer header is read now: a sign-out after this point does not change this request.
  const authorization = getAuthorizationHeader();
  return {
    async post<T>(path: string, body?: unknown, onPartialAnswer?: PartialAnswer): Promise<T> {
      const url = toServerPath(path);
      hooks.onStart?.();
      try {
        const instance = makeInstance(await loadHttpLibrary(), authorization);
        const answer = await instance.post<T | typeof NOT_JSON>(
          url,
          body,
          onPartialAnswer && partialAnswerReader(onPartialAnswer),
        );
        if (answer.data === NOT_JSON) throw new NotJsonAnswer(url, answer.status);
        hooks.onAnswer?.();
        return answer.data;
      } catch (failure) {
        noteSessionRefusal(failure, authorization);
        hooks.onFailure?.(failure);
        throw failure;
      }
    },
  };
}

/** A fresh client for one request; none is shared. */
export function createApiClient(): ApiClient {
  return createClient();
}
