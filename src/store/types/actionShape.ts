/** A plain store action whose payload replaces one field of a slice. */
// A type literal rather than an interface, so that it also counts as one of Redux's UnknownActions.
export type SetAction<T extends string, P> = {
  type: T;
  payload: P;
};
