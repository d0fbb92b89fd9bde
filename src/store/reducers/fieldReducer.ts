import { sameData } from './sameData';

type PayloadOf<A, T> = Extract<A, { type: T }> extends { payload: infer P } ? [P] : never;

/** The fields of S that can hold a payload of type P. */
type FieldsAccepting<S, P> = { [K in keyof S]: P extends [S[K]] ? K : never }[keyof S];

/** For each action type that carries a payload, the one field of the slice that the payload replaces. */
export type FieldByType<S, A extends { type: string }> = {
  [T in A['type']]?: FieldsAccepting<S, PayloadOf<A, T>>;
};

/**
 * A slice reducer that replaces one field by the action's payload. Any other action, and a list
 * holding the same data as the field's (a reload that brings what is shown), gets the very same
 * state back, so readers of the slice are not redrawn and nothing is written. So does a record of
 * `records`, the fields that hold a server record a reload brings again. Other values are always
 * replaced: a message shown again is told from the first by being a value of its own.
 */
export function createFieldReducer<S extends object, A extends { type: string }>(
  initialState: S,
  fieldByType: FieldByType<S, A>,
  records: readonly (keyof S)[] = [],
): (state: S | undefined, action: A) => S {
  return (state = initialState, action) => {
    // Own keys only: an action type such as "constructor" must not find Object's prototype.
    if (!Object.prototype.hasOwnProperty.call(fieldByType, action.type)) return state;
    const field = fieldByType[action.type as A['type']];
    if (field === undefined || !('payload' in action)) return state;
    const heldAsData = Array.isArray(action.payload) || records.includes(field);
    if (heldAsData && sameData(state[field], action.payload)) return state;
    return { ...state, [field]: action.payload };
  };
}
