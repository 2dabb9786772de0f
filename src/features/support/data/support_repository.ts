import type { AxiosInstance } from 'axios';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { guardApi } from '../../../core/network/guard_api';
import { buildHttpClient } from '../../../core/network/http_client';
import { headerWebSocketProvider } from '../../../core/platform/header_web_socket';
import type { PickedFile } from '../../../core/platform/image_picker';
import { provider } from '../../../core/providers';
import { deviceTimezoneProvider } from '../../../core/startup/device_timezone';
import { type TokenStore, tokenStoreProvider } from '../../../core/storage/token_store';
import { type ChatMessage, parseMessages } from '../domain/chat_message';
import { gatewayWebSocketUrl, SupportSocket } from './support_socket';

/**
 * The support gateway's client, under the web site address: the API's language and token, but
 * no request signing and no account callbacks, so a 401 or 403 here never signs anyone out.
 */
export const supportHttpClientProvider = provider<AxiosInstance>(
  (ref) => {
    const config = ref.read(buildConfigProvider);
    const timezone = ref.read(deviceTimezoneProvider);
    ref.listen(acceptLanguageTagProvider, () => {});
    return buildHttpClient({
      baseUrl: config.webSiteUrl,
      acceptLanguage: () => ref.read(acceptLanguageTagProvider),
      timeZone: () => timezone.current,
      tokenStore: ref.watch(tokenStoreProvider),
    });
  },
  { keepAlive: true, name: 'supportHttpClientProvider' },
);

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
};

/** The upload's file name: the path's last segment, with the format's extension when it has none. */
export function uploadFileName(path: string, contentType: string): string {
  const last = path.split(/[/\\]/).pop() || 'file';
  if (last.includes('.')) return last;
  const extension = EXTENSIONS[contentType.toLowerCase()];
  return extension ? `${last}.${extension}` : last;
}

export class SupportRepository {
  constructor(
    private readonly client: AxiosInstance,
    private readonly tokenStore: TokenStore,
    private readonly webSiteUrl: string,
    private readonly sockets: SupportSocketFactory,
  ) {}

  /** The current conversation's history. One message that does not read fails the whole list. */
  fetchMessages(): Promise<ChatMessage[]> {
    return guardApi(async () => {
      const response = await this.client.get('/support-api/messages');
      return parseMessages(response.data);
    });
  }

  sendMessage(text: string): Promise<void> {
    return guardApi(async () => {
      await this.client.post('/support-api/messages?platform=mobile', { text });
    });
  }

  /** Multipart: an empty `text`, then the file under its own name and content type. */
  uploadFile(file: PickedFile): Promise<void> {
    return guardApi(async () => {
      const blob = await file.read();
      const form = new FormData();
      form.append('text', '');
      form.append('file', blob, uploadFileName(file.path, blob.type));
      // The platform writes the multipart type with its boundary.
      await this.client.post('/support-api/upload?platform=mobile', form, {
        headers: { 'Content-Type': null },
      });
    });
  }

  /** A new socket; it reads the token anew at every attempt. */
  createSocket(): SupportSocket {
    return this.sockets(gatewayWebSocketUrl(this.webSiteUrl), () => this.tokenStore.token);
  }
}

export type SupportSocketFactory = (url: string, readToken: () => string | null) => SupportSocket;

export const supportRepositoryProvider = provider(
  (ref) => {
    const sockets = ref.watch(headerWebSocketProvider);
    return new SupportRepository(
      ref.watch(supportHttpClientProvider),
      ref.watch(tokenStoreProvider),
      ref.read(buildConfigProvider).webSiteUrl,
      (url, readToken) => new SupportSocket(url, readToken, sockets),
    );
  },
  { name: 'supportRepositoryProvider' },
);
