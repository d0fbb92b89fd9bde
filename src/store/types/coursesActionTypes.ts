import type { SetAction } from './actionShape';

export const SET_COURSES = 'SET_COURSES' as const;
export const SET_COURSE = 'SET_COURSE' as const;
export const SET_QUESTIONS = 'SET_QUESTIONS' as const;
export const SET_TEST = 'SET_TEST' as const;
export const SET_TRY = 'SET_TRY' as const;
export const SET_STEP = 'SET_STEP' as const;
export const SET_RESULTS = 'SET_RESULTS' as const;
export const SET_SURVEYS = 'SET_SURVEYS' as const;
export const SET_COMPLETED_SURVEYS = 'SET_COMPLETED_SURVEYS' as const;

export type CoursesAction =
  | SetAction<typeof SET_COURSES, unknown[]>
  | SetAction<typeof SET_COURSE, unknown>
  | SetAction<typeof SET_QUESTIONS, unknown[]>
  | SetAction<typeof SET_TEST, unknown>
  | SetAction<typeof SET_TRY, unknown>
  | SetAction<typeof SET_STEP, number>
  | SetAction<typeof SET_RESULTS, unknown[]>
  | SetAction<typeof SET_SURVEYS, unknown[]>
  | SetAction<typeof SET_COMPLETED_SURVEYS, unknown[]>;
