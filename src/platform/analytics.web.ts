// The browser build has no analytics SDK.
export function activateAnalytics(_apiKey: string): void {}
