import {
  SET_COMPLETED_SURVEYS,
  SET_COURSE,
  SET_COURSES,
  SET_QUESTIONS,
  SET_RESULTS,
  SET_STEP,
  SET_SURVEYS,
  SET_TEST,
  SET_TRY,
  type CoursesAction,
} from '../types/coursesActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface CoursesState {
  courses: unknown[];
  course: unknown;
  questions: unknown[];
  test: unknown;
  testTry: unknown;
  step: number;
  results: unknown[];
  surveys: unknown[];
  completed: unknown[];
}

export const initialCoursesState: CoursesState = {
  courses: [],
  course: null,
  questions: [],
  test: null,
  testTry: null,
  step: 1,
  results: [],
  surveys: [],
  completed: [],
};

export const coursesReducer = createFieldReducer<CoursesState, CoursesAction>(initialCoursesState, {
  [SET_COURSES]: 'courses',
  [SET_COURSE]: 'course',
  [SET_QUESTIONS]: 'questions',
  [SET_TEST]: 'test',
  [SET_TRY]: 'testTry',
  [SET_STEP]: 'step',
  [SET_RESULTS]: 'results',
  [SET_SURVEYS]: 'surveys',
  [SET_COMPLETED_SURVEYS]: 'completed',
});
