import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import {
  ApiConsumer,
  type PostOptions,
  type QueryParameters,
  type RequestOptions,
  type SavedReply,
} from './api_consumer';
import { callStarted } from './background_downloads';
import { AppIntercepters } from './app_intercepters';
import { kindOf } from './client_error_kind';
import { isStoredPhoto } from './photo_request';
import { type ReplyBody, replyBody } from './reply_body';
import type { ReplyCopies, TaggedCopy } from './reply_copies';
import { REPLY_BODY_TYPE } from './reply_body_type';
import { READ_TRANSPORT } from './read_transport';
import { toFormData } from './form_data';
import type { SessionHeaders } from './session_headers';
import { SilenceWatch } from './silence_watch';
import { TaggedReplies } from './tagged_replies';
import { exceptionFor, replyText } from './translate_error';

async function previewed(
  preview: (body: ReplyBody) => Promise<void>,
  body: ReplyBody,
): Promise<void> {
  try {
    await preview(body);
  } catch {
    // A preview only ever lets a screen begin early.
  }
}

/** A plain error without message: the call failed for a reason that is not the service's. */
const plainError = (cause: unknown): Error => new Error('', { cause });

/** The reply text as JSON; the empty text stays the empty text. */
function decode(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw plainError(e);
  }
}

/**
 * Browsers and phones send the content type only with a body: a request without one goes with
 * the empty text, which they send as no body at all. The library's own transform would turn it
 * into the JSON text "".
 */
const NO_BODY: Pick<AxiosRequestConfig, 'data' | 'transformRequest'> = {
  data: '',
  transformRequest: [(data: unknown) => data],
};

/**
 * A list's copy on the device, whatever language it came in: offline an older language's list
 * is better than none, and online the service's tag tells whether it is still the reply.
 */
const copyKeyOf = (path: string, params: QueryParameters | undefined): string =>
  JSON.stringify([path, params ? Object.entries(params) : []]);

/** A revalidated GET also accepts "unchanged". */
const okOrUnchanged = (status: number): boolean =>
  (status >= 200 && status < 300) || status === 304;

const decodeBody = (response: AxiosResponse<unknown>): unknown => decode(replyText(response.data));

function progressOf(report: (fraction: number) => void) {
  return (event: AxiosProgressEvent): void => {
    const fraction = event.progress ?? (event.total ? event.loaded / event.total : undefined);
    if (fraction !== undefined) report(fraction);
  };
}

/**
 * Cancels the call after `ms` without progress; every progress event, up or down, restarts it.
 * The caller's own signal still stops it.
 */
function watchSilence(config: AxiosRequestConfig, ms: number): SilenceWatch {
  const controller = new AbortController();
  const { onUploadProgress, onDownloadProgress, signal } = config;
  const abort = (): void => controller.abort();
  // Let go of a caller's signal that outlives the call (one for a whole queue of sends).
  const watch = new SilenceWatch(ms, abort, () => signal?.removeEventListener?.('abort', abort));
  if (signal?.aborted) abort();
  else signal?.addEventListener?.('abort', abort);
  config.signal = controller.signal;
  config.onUploadProgress = (event) => {
    watch.poke();
    onUploadProgress?.(event);
  };
  config.onDownloadProgress = (event) => {
    watch.poke();
    onDownloadProgress?.(event);
  };
  return watch;
}

/** The service client: one axios instance whose default headers live for the whole run. */
export class DioConsumer extends ApiConsumer {
  constructor(
    baseUrl: string,
    private readonly session: SessionHeaders,
    interceptors: AppIntercepters = new AppIntercepters(),
    private readonly client: AxiosInstance = axios.create(),
    private readonly replies: TaggedReplies = new TaggedReplies(),
    /** The photo storage (ending with "/"); without it no photo is asked for. */
    private readonly storageBaseUrl?: string,
    /** The device's copies of tagged replies, for lists drawn offline; none keeps none. */
    private readonly copies?: ReplyCopies,
    private readonly now: () => number = Date.now,
  ) {
    super();
    const defaults = client.defaults;
    defaults.baseURL = baseUrl;
    // Axios sends an absolute URL as given, with the bearer token: every path stays under the base.
    defaults.allowAbsoluteUrls = false;
    // The reply arrives as text or bytes and is decoded here, so a bad body is ours to report.
    defaults.responseType = REPLY_BODY_TYPE;
    defaults.transformResponse = [(data: unknown) => data];
    defaults.transitional = { ...defaults.transitional, forcedJSONParsing: false };
    defaults.timeout = 0;
    defaults.headers.common['Accept'] = 'application/json';
    defaults.headers.common['Content-Type'] = 'application/json';
    interceptors.attachTo(client);
  }

  /** A GET whose earlier reply carried an entity tag asks whether it changed. */
  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.revalidated(path, options, true);
  }

  /**
   * Asks with the tag held in memory or, after a start, with the device copy's tag: either way a
   * list the service reports unchanged is neither downloaded nor read twice.
   */
  private revalidated(path: string, options: RequestOptions, withCopy: boolean): Promise<unknown> {
    const params = options.queryParameters;
    const key = this.replies.keyOf(path, params, this.language(), this.session.token());
    const held = this.replies.get(key);
    const copyKey = copyKeyOf(path, params);
    // Only the tag is looked up before the request leaves; the text waits for a 304.
    const lookup =
      !held && withCopy && options.keepOnDevice ? this.copies?.tagged(copyKey) : undefined;
    let copy: TaggedCopy | undefined;
    const config: AxiosRequestConfig = {
      ...READ_TRANSPORT,
      method: 'GET',
      url: path,
      params,
      timeout: options.timeoutMs,
      signal: options.signal,
    };
    return this.send(
      async () => {
        copy = await lookup;
        const etag = held?.etag ?? copy?.etag;
        if (etag !== undefined) {
          config.headers = { 'If-None-Match': etag };
          config.validateStatus = okOrUnchanged;
        }
        return config;
      },
      async (response) => {
        const savedAt = this.now();
        if (held && response.status === 304) {
          held.savedAt = savedAt;
          if (options.keepOnDevice) this.copies?.confirm(copyKey, held.etag, savedAt);
          return held.value;
        }
        if (copy && response.status === 304) {
          const value = await this.confirmedCopy(copy, key, copyKey, options, savedAt);
          // Gone or spoilt since its tag was read: the list is asked for whole.
          return value === undefined ? this.revalidated(path, options, false) : value.value;
        }
        if (options.preview) await previewed(options.preview, replyBody(response.data));
        const text = replyText(response.data);
        const value = decode(text);
        const etag: unknown = response.headers['etag'];
        if (typeof etag === 'string' && etag !== '' && value !== '') {
          this.replies.put(key, { etag, value, size: text.length, savedAt });
          if (options.keepOnDevice) this.copies?.keep(copyKey, etag, text, savedAt);
        } else this.replies.delete(key);
        return value;
      },
    );
  }

  /** The device copy the service confirmed, read once and held as a reply just arrived. */
  private async confirmedCopy(
    copy: TaggedCopy,
    key: string,
    copyKey: string,
    options: RequestOptions,
    savedAt: number,
  ): Promise<{ value: unknown } | undefined> {
    const kept = await copy.read();
    if (kept?.etag !== copy.etag) return undefined;
    if (options.preview) await previewed(options.preview, replyBody(kept.text));
    let value: unknown;
    try {
      value = decode(kept.text);
    } catch {
      return undefined;
    }
    if (value === '') return undefined;
    this.replies.put(key, { etag: kept.etag, value, size: kept.text.length, savedAt });
    this.copies?.confirm(copyKey, kept.etag, savedAt);
    return { value };
  }

  async saved(path: string, options: RequestOptions = {}): Promise<SavedReply | undefined> {
    const params = options.queryParameters;
    const key = this.replies.keyOf(path, params, this.language(), this.session.token());
    const held = this.replies.get(key);
    // Held in memory it is the same reply, already read.
    if (held?.savedAt !== undefined) return { value: held.value, savedAt: held.savedAt };
    const copy = await this.copies?.read(copyKeyOf(path, params));
    if (!copy) return undefined;
    if (options.preview) {
      await previewed(options.preview, { ...replyBody(copy.text), savedAt: copy.savedAt });
    }
    let value: unknown;
    try {
      value = decode(copy.text);
    } catch {
      return undefined;
    }
    // The next call online asks with the copy's tag: unchanged, it is not downloaded again.
    if (copy.etag !== '' && !this.replies.get(key)) {
      this.replies.put(key, {
        etag: copy.etag,
        value,
        size: copy.text.length,
        savedAt: copy.savedAt,
      });
    }
    return { value, savedAt: copy.savedAt };
  }

  post(path: string, options: PostOptions = {}): Promise<unknown> {
    const { formData, formDataIsEnabled = false, queryParameters, onSendProgress } = options;
    const kept = (response: AxiosResponse<unknown>): unknown => {
      const text = replyText(response.data);
      const value = decode(text);
      if (value !== '') this.copies?.keep(copyKeyOf(path, queryParameters), '', text, this.now());
      return value;
    };
    return this.send(
      async () => ({
        method: 'POST',
        url: path,
        params: queryParameters,
        timeout: options.timeoutMs,
        signal: options.signal,
        data: formDataIsEnabled && formData ? await toFormData(formData) : undefined,
        onUploadProgress: onSendProgress ? progressOf(onSendProgress) : undefined,
      }),
      options.keepOnDevice ? kept : decodeBody,
      options.silenceTimeoutMs,
    );
  }

  getPhoto(address: string): Promise<Blob> {
    const base = this.storageBaseUrl;
    if (base === undefined || !isStoredPhoto(address, base)) {
      // The session token goes to the service and its photo storage only.
      return Promise.reject(new Error('not an address of the photo storage'));
    }
    return this.send(
      async () => ({
        ...READ_TRANSPORT,
        method: 'GET',
        baseURL: base,
        url: address.slice(base.length),
        headers: { Accept: 'image/*' },
        responseType: 'arraybuffer',
      }),
      (response) => {
        const type: unknown = response.headers['content-type'];
        return new Blob([response.data as ArrayBuffer], {
          type: typeof type === 'string' ? type : '',
        });
      },
    ) as Promise<Blob>;
  }

  override forgetReplies(): void {
    this.replies.clear();
  }

  /**
   * Headers shared by every call: written just before each call with the current values.
   * Returns the language the call is asked in.
   */
  private writeSessionHeaders(): string {
    const headers = this.client.defaults.headers.common;
    const token = this.session.token();
    // Only ever set: a call after sign-out still carries the last token.
    if (token !== undefined) headers['authorization'] = `Bearer ${token}`;
    const language = this.language();
    headers['accept-language'] = language;
    return language;
  }

  private language(): string {
    return this.session.acceptLanguage() ?? 'ar';
  }

  private async send(
    build: () => Promise<AxiosRequestConfig>,
    read: (response: AxiosResponse<unknown>) => unknown = decodeBody,
    silenceMs?: number,
  ): Promise<unknown> {
    let response: AxiosResponse<unknown>;
    let language: string | undefined;
    let watch: SilenceWatch | undefined;
    const ended = callStarted();
    try {
      const config = await build();
      // A fetch refuses any body on a GET, even the empty text; it sends the content type anyway.
      if (config.data === undefined && config.adapter !== 'fetch') Object.assign(config, NO_BODY);
      if (silenceMs !== undefined) watch = watchSilence(config, silenceMs);
      language = this.writeSessionHeaders();
      watch?.start();
      response = await this.client.request<unknown>(config);
    } catch (e) {
      if (watch?.hasFired) throw exceptionFor('sendTimeout');
      if (axios.isAxiosError(e)) throw exceptionFor(kindOf(e), e.response, language);
      throw plainError(e);
    } finally {
      watch?.stop();
      ended();
    }
    return read(response);
  }
}
