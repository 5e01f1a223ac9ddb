// The browser's own address parser.
export const URL = globalThis.URL;
