/*
 * Opens a websocket with custom request headers through `ws` and passes its events to a
 * ChannelCore, which in turn sends and terminates through the socket.
 */
import WebSocket from 'ws';
import {
  ChannelCore,
  type HeaderWebSocket,
  type SocketChannel,
  SocketHandshakeError,
} from '../core/platform/header_web_socket';

/** The header websocket in Node, on `ws`: what the Android plugin does, for tests. */
export class NodeHeaderWebSocket implements HeaderWebSocket {
  open(url: string, headers: Readonly<Record<string, string>>): SocketChannel {
    const socket = new WebSocket(url, { headers: { ...headers } });
    const channel = new ChannelCore(
      (text) => socket.send(text),
      () => socket.terminate(),
    );
    // Handling this event leaves closing the request to the listener. The refusal is reported
    // before terminate, because ending a socket that is still connecting makes `ws` emit error and
    // close, which also reach the channel.
    socket.on('unexpected-response', (_request, response) => {
      const status = response.statusCode ?? null;
      channel.refused(
        new SocketHandshakeError(`Unexpected server response: ${status ?? '-'}`, status),
      );
      socket.terminate();
    });
    socket.on('open', () => channel.opened());
    socket.on('message', (data, isBinary) => {
      channel.received(isBinary ? { binary: true } : { text: data.toString() });
    });
    socket.on('error', (error) => channel.failed(error.message));
    socket.on('close', (code, reason) => channel.ended(code, reason.toString()));
    return channel;
  }
}
