import type { ReplyBody } from './reply_body';

/** A file part: {uri, name, type} on phones, a Blob or File on the web. */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** A multipart form: text fields and files in the order they were added (names may repeat). */
export class MultipartForm {
  readonly entries: [string, string | FilePart][] = [];

  add(name: string, value: string | number | FilePart): this {
    this.entries.push([name, typeof value === 'number' ? String(value) : value]);
    return this;
  }
}

export type QueryParameters = Record<string, string | number | boolean | undefined | null>;

export interface RequestOptions {
  queryParameters?: QueryParameters;
  /** Gives up (a receive time-out) when the whole answer has not come within this time. */
  timeoutMs?: number;
  /** Reports upload progress between 0 and 1 where the transport can tell it. */
  onSendProgress?: (fraction: number) => void;
  /**
   * Sees a fresh reply's body before it is decoded as a whole; the decoding waits until it is
   * done. Whatever it throws is its own: the call goes on as without it.
   */
  preview?: (body: ReplyBody) => Promise<void>;
  /**
   * A list the screens may draw offline: its reply is kept on the device for the signed-in
   * account (a GET's with its tag; a bodiless POST's without one). Others are never written.
   */
  keepOnDevice?: boolean;
  /** Stops the call; it then fails with a `CancelledException`, never as a lost connection. */
  signal?: AbortSignal;
}

export interface PostOptions extends RequestOptions {
  formData?: MultipartForm;
  formDataIsEnabled?: boolean;
  /**
   * Gives up (a send time-out) after this long without progress, up or down; a slow upload
   * that keeps moving is never cut.
   */
  silenceTimeoutMs?: number;
}

/** A list's last reply as the device kept it, and when the service last gave or confirmed it. */
export interface SavedReply {
  readonly value: unknown;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

/** Every call to the remote service goes through this one object. */
export abstract class ApiConsumer {
  /** Returns the decoded JSON value, or the empty text for an empty body; failures raise. */
  abstract get(path: string, options?: RequestOptions): Promise<unknown>;
  /**
   * The last tagged reply of this GET that the signed-in account was given, without asking the
   * service; `preview` sees a long one as it would a fresh reply. None when none was kept.
   */
  abstract saved(path: string, options?: RequestOptions): Promise<SavedReply | undefined>;
  abstract post(path: string, options?: PostOptions): Promise<unknown>;
  /** The bytes of a stored photo (an address below the photo storage), with the session. */
  abstract getPhoto(address: string): Promise<Blob>;
  /** Drops whatever was kept of the session's replies (at sign-out). */
  forgetReplies(): void {}
}
