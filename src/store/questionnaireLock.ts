import { useAppSelector } from './hooks';

/**
 * Whether the stored tax questionnaire is locked: once sent ("new") or approved, its pages and
 * fields may no longer be changed. No stored questionnaire locks nothing.
 */
export function useQuestionnaireLocked(): boolean {
  return useAppSelector((state) => {
    const status = state.profile.passport?.status;
    return status === 'new' || status === 'approved';
  });
}
