import { environment } from '../env';

export interface ApiConfig {
  baseURL: string;
  xToken: string;
}

/** Server address and application token of this build. Tests point baseURL at their own server. */
export const apiConfig: ApiConfig = {
  baseURL: environment.apiBaseURL,
  xToken: environment.apiToken,
};
