// The browser build has no use for the gesture facility and leaves the library out.
export {};
