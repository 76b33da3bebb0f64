/** A photo on the device: its address, and on the web its bytes. */
export interface PhotoFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  /** Browser only: the picture's bytes (what a form upload sends). */
  readonly blob?: Blob;
}
