export type ShareImageRequest = {
  /** Address of a PNG picture: a file of `captureView` natively, a blob, data or same-origin address on the web. */
  image: string;
  /** Text that goes with the picture, such as a link. */
  message?: string;
  /** Title of the share sheet where the platform shows one. */
  title?: string;
};

/**
 * How a share ended: handed to the share sheet, closed by the user without sharing, or (in a browser without a
 * share sheet for files) saved as a download with the message copied to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';
