/**
 * An empty export makes this a module that exports no names.
 */
export {};
