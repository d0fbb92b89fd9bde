import type { LoginResult } from '../../api/records';

export const SIGN_IN_UNCONFIRMED_TEXT = 'Сервер не подтвердил вход. Пожалуйста, попробуйте ещё раз';

function isPresent(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/**
 * An answer that signs a participant in names the participant and carries a token. One lacking
 * either would leave the app signed out (or signed in without a token) while reporting success.
 */
export function isSignInAnswer(answer: unknown): answer is LoginResult {
  if (typeof answer !== 'object' || answer === null) return false;
  const { token, profile_id } = answer as Record<string, unknown>;
  return typeof token === 'string' && token.trim() !== '' && isPresent(profile_id);
}
