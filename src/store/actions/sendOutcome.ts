/**
 * What the sender of an upload hears: that the server took it, or why it did not. The screen keeps
 * what it sent until `sent`, so that a failure leaves it there for another try.
 */
export interface SendOutcome {
  sent(): void;
  failed(failure: unknown): void;
}
