/* eslint-disable @typescript-eslint/no-require-imports -- evaluated with the first request */
import type { AxiosStatic } from 'axios';

/** The HTTP library, evaluated with the first request rather than at start. */
export async function loadHttpLibrary(): Promise<AxiosStatic> {
  return (require('axios') as typeof import('axios')).default;
}
