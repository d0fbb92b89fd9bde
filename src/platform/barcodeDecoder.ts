// The phone's own reader decodes codes on the device; only the browser needs a decoder loaded.
export {};
