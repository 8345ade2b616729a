/** A mounted scroll view, as held by its ref. */
export type ScrollViewInstance = object | null | undefined;
