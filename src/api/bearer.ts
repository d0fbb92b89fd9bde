// The one bearer header of the process: every client made while it is set sends it.
let authorization: string | undefined;

/** Sets the header from a token; an empty or missing token removes it. */
export function setBearerToken(token: string | null | undefined): void {
  authorization = typeof token === 'string' && token !== '' ? `Bearer ${token}` : undefined;
}

export function getAuthorizationHeader(): string | undefined {
  return authorization;
}
