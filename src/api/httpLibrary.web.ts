import type { AxiosStatic } from 'axios';

let httpLibrary: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, in the browser a file of its own fetched with the first request rather than
 * with the app. A fetch that failed is asked for again by the next request.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  return (httpLibrary ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      httpLibrary = undefined;
      throw error;
    },
  ));
}
