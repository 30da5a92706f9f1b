import { isChineseUi } from '../../core/i18n/i18n';
import { buildSettings } from '../../core/config/buildSettings';
import { log } from '../../core/log';
import { showToast } from '../../core/ui/toastStore';
import { TranslationRecord } from '../../records/translationRecord';
import { userDataStore } from '../../records/userDataStore';
import { closeBusyDialog } from '../busyDialog';
import { sourceLanguageCode, targetLanguageCode } from '../../core/language/languagePair';
import { CloudTransportError, postCloud, type CloudFetch } from './cloudHttp';
import { modelFromJson, type JsonObject } from '../../core/json/modelJson';
import { AccessTokenResult } from './models/accessTokenResult';
import { PhotoTranslationResponse } from './models/photoTranslation';
import { SpeechTranslationResponse } from './models/speechTranslation';
import { TextTranslationResponse } from './models/textTranslation';
import { buildMultipartBody } from './multipart';
import { pictureErrorMessage } from './pictureErrors';
import { wellFormed } from '../text/inputLimit';

export const TOKEN_PATH = '/oauth/2.0/token';
export const TEXT_PATH = '/rpc/2.0/mt/texttrans/v1';
export const PICTURE_PATH = '/file/2.0/mt/pictrans/v1';
export const SPEECH_PATH = '/rpc/2.0/mt/v2/speech-translation';

export const NETWORK_ERROR_TOAST = '网络错误';
const DEFAULT_TIMEOUT_MS = 60_000;

export interface CloudClientOptions {
  /** Defaults to the global `fetch`. */
  fetch?: CloudFetch;
  timeoutMs?: number;
}

/** URL-encoded; a lone surrogate half (a cut emoji) goes as U+FFFD, where encodeURIComponent would throw. */
const enc = (value: string) => encodeURIComponent(wellFormed(value));

/** A record made the way every call makes one: defaults first, then the values that are not null. */
function newRecord(fields: Record<string, string | undefined>): TranslationRecord {
  const json: JsonObject = {};
  for (const [k, v] of Object.entries(fields)) json[k] = v ?? null;
  return modelFromJson(TranslationRecord, new TranslationRecord(), json);
}

/** Runs on every transport failure: the caller gets no record and the user learns why. */
function reportTransportFailure(error: CloudTransportError): void {
  log('cloud request failed: ' + error.message);
  closeBusyDialog();
  showToast(NETWORK_ERROR_TOAST);
}

function startSavingToHistory(record: TranslationRecord): void {
  try {
    userDataStore()
      .saveToHistory(record)
      .catch((e: unknown) => log('history save failed', String(e)));
  } catch (e) {
    log('history save failed', String(e));
  }
}

/**
 * The cloud translation service. Make one per user action: it fetches an access token on its first
 * call and keeps it for its own life only, so every translation costs a token request.
 */
export class CloudTranslationClient {
  accessToken: AccessTokenResult | null = null;
  /** A call of this client failed in transport; the user has been told "网络错误" already. */
  transportFailed = false;
  private readonly fetchFn: CloudFetch;
  private readonly timeoutMs: number;

  constructor(options: CloudClientOptions = {}) {
    this.fetchFn = options.fetch ?? ((url, request) => fetch(url, request));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The grant's result, or null when it was refused or did not arrive. */
  async fetchCloudToken(): Promise<AccessTokenResult | null> {
    return this.guarded(async () => {
      const { cloudClientId, cloudClientSecret } = buildSettings();
      const query = `grant_type=client_credentials&client_id=${enc(cloudClientId)}&client_secret=${enc(cloudClientSecret)}`;
      const reply = await this.post(TOKEN_PATH, query, {});
      if (!reply.json) return null;
      const token = AccessTokenResult.fromJson(reply.json);
      return token.error === undefined ? token : null;
    });
  }

  /** Text translation; a success is also started into the user's history. */
  async translateTextOnline(text: string, fromNative: boolean): Promise<TranslationRecord | null> {
    return this.guarded(async () => {
      const token = await this.tokenStep();
      if (!token) return null;
      const q = text.replace(/\n/g, ' ');
      const query =
        `access_token=${enc(token)}` +
        `&q=${enc(q)}&from=${enc(sourceLanguageCode(fromNative))}&to=${enc(targetLanguageCode(fromNative))}`;
      const reply = await this.post(TEXT_PATH, query, {});
      if (!reply.json) return null;
      const response = TextTranslationResponse.fromJson(reply.json);
      const result = response.result;
      const first = result?.transResult?.[0];
      // A reply without the fields a record is made of counts as failed, like a service error.
      if (response.errorCode !== undefined || !result || !first) return null;
      if (result.from === undefined || result.to === undefined) return null;
      if (first.src === undefined || first.dst === undefined) return null;
      const record = newRecord({
        from: result.from,
        to: result.to,
        originText: first.src,
        translateText: first.dst,
      });
      startSavingToHistory(record);
      return record;
    });
  }

  /**
   * Picture translation of a JPEG. A service error gives a record that carries only `errorMessage`;
   * the result is not put into the history.
   */
  async translatePictureOnline(
    fromNative: boolean,
    pictureBytes: Uint8Array,
  ): Promise<TranslationRecord | null> {
    return this.guarded(async () => {
      const token = await this.tokenStep();
      if (!token) return null;
      const form = buildMultipartBody([
        { name: 'from', value: sourceLanguageCode(fromNative) },
        { name: 'to', value: targetLanguageCode(fromNative) },
        { name: 'paste', value: '1' },
        {
          name: 'image',
          fileName: 'image/jpeg',
          contentType: 'application/octet-stream',
          bytes: pictureBytes,
        },
      ]);
      const reply = await this.post(PICTURE_PATH, `access_token=${enc(token)}`, {
        body: form.body,
        contentType: form.contentType,
      });
      if (!reply.json) return null;
      const response = PhotoTranslationResponse.fromJson(reply.json);
      const code = response.errorCode;
      if (code === undefined) return null;
      if (code === '0') {
        const data = response.data;
        if (!data) return null;
        return newRecord({
          from: data.from,
          to: data.to,
          originText: data.sumSrc,
          translateText: data.sumDst,
        });
      }
      const fixed = pictureErrorMessage(code);
      // An empty message would make the failure look like a translation: fall back to the fixed text.
      const message = isChineseUi() ? fixed : response.errorMsg || fixed;
      return newRecord({ errorMessage: message });
    });
  }

  /** Speech translation of 16-bit PCM given as Base64; not put into the history. */
  async translateSpeechOnline(fromNative: boolean, voice: string): Promise<TranslationRecord | null> {
    return this.guarded(async () => {
      const token = await this.tokenStep();
      if (!token) return null;
      const from = sourceLanguageCode(fromNative);
      const to = targetLanguageCode(fromNative);
      const body = JSON.stringify({ from, to, voice, format: 'pcm' });
      const reply = await this.post(SPEECH_PATH, `access_token=${enc(token)}`, { body });
      if (reply.bodyText !== undefined) log(reply.bodyText);
      if (!reply.json) return null;
      const response = SpeechTranslationResponse.fromJson(reply.json);
      if (response.errorCode !== undefined) return null;
      return newRecord({
        from,
        to,
        originText: response.result?.source,
        translateText: response.result?.target,
      });
    });
  }

  /** The client's token, fetched on first need; null when none could be had. */
  private async tokenStep(): Promise<string | null> {
    if (!this.accessToken?.accessToken) this.accessToken = await this.fetchCloudToken();
    return this.accessToken?.accessToken || null;
  }

  private post(
    path: string,
    query: string,
    options: { body?: string | Uint8Array<ArrayBuffer>; contentType?: string },
  ) {
    const host = buildSettings().cloudHost.replace(/\/+$/, '');
    return postCloud(this.fetchFn, `${host}${path}?${query}`, { ...options, timeoutMs: this.timeoutMs });
  }

  private async guarded<T>(call: () => Promise<T | null>): Promise<T | null> {
    try {
      return await call();
    } catch (e) {
      if (e instanceof CloudTransportError) {
        this.transportFailed = true;
        reportTransportFailure(e);
      } else log('cloud call failed', String(e));
      return null;
    }
  }
}
