/** A file the user picked, on either platform. */
export type PickedFile = {
  name: string;
  size?: number;
  mimeType?: string;
  /** Where the phone keeps the picked copy. */
  uri?: string;
  /** The browser's file object. */
  file?: Blob;
};

/** Opens the platform's file chooser; null when the user cancels. */
export type PickFile = () => Promise<PickedFile | null>;
