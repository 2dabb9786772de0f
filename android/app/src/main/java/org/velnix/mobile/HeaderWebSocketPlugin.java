package org.velnix.mobile;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Iterator;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.Response;
import okhttp3.WebSocket;
import okhttp3.WebSocketListener;
import okio.ByteString;

/**
 * A websocket whose handshake carries request headers, which a page in the WebView cannot set.
 * The page names each socket with an id; every event it gets back ("socketEvent") carries that
 * id, so the page can ignore the late events of a socket it has already replaced.
 */
@CapacitorPlugin(name = "HeaderWebSocket")
public class HeaderWebSocketPlugin extends Plugin {

    private final OkHttpClient client = new OkHttpClient();
    private final Map<String, WebSocket> sockets = new ConcurrentHashMap<>();

    @PluginMethod
    public void open(PluginCall call) {
        String id = call.getString("id");
        String url = call.getString("url");
        if (id == null || url == null) {
            call.reject("An id and an address are required");
            return;
        }
        Request.Builder request;
        try {
            request = new Request.Builder().url(url);
        } catch (IllegalArgumentException e) {
            call.reject("The address cannot be opened");
            return;
        }
        JSObject headers = call.getObject("headers", new JSObject());
        Iterator<String> names = headers.keys();
        while (names.hasNext()) {
            String name = names.next();
            String value = headers.optString(name, null);
            if (value != null) request.header(name, value);
        }
        sockets.put(id, client.newWebSocket(request.build(), new Listener(id)));
        call.resolve();
    }

    @PluginMethod
    public void send(PluginCall call) {
        WebSocket socket = sockets.get(call.getString("id", ""));
        String text = call.getString("text");
        if (socket != null && text != null) socket.send(text);
        call.resolve();
    }

    @PluginMethod
    public void close(PluginCall call) {
        WebSocket socket = sockets.remove(call.getString("id", ""));
        if (socket != null) socket.close(1000, null);
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        for (WebSocket socket : sockets.values()) socket.cancel();
        sockets.clear();
    }

    private void emit(String id, String type, JSObject data) {
        data.put("id", id);
        data.put("type", type);
        notifyListeners("socketEvent", data);
    }

    private final class Listener extends WebSocketListener {

        private final String id;

        Listener(String id) {
            this.id = id;
        }

        @Override
        public void onOpen(WebSocket webSocket, Response response) {
            emit(id, "open", new JSObject());
        }

        @Override
        public void onMessage(WebSocket webSocket, String text) {
            JSObject data = new JSObject();
            data.put("text", text);
            emit(id, "text", data);
        }

        @Override
        public void onMessage(WebSocket webSocket, ByteString bytes) {
            emit(id, "binary", new JSObject());
        }

        @Override
        public void onClosing(WebSocket webSocket, int code, String reason) {
            webSocket.close(code, null);
        }

        @Override
        public void onClosed(WebSocket webSocket, int code, String reason) {
            sockets.remove(id, webSocket);
            JSObject data = new JSObject();
            data.put("code", code);
            data.put("reason", reason);
            emit(id, "closed", data);
        }

        @Override
        public void onFailure(WebSocket webSocket, Throwable t, Response response) {
            sockets.remove(id, webSocket);
            JSObject data = new JSObject();
            String message = t.getMessage();
            data.put("message", message == null ? t.getClass().getSimpleName() : message);
            // A refused upgrade: the HTTP status of the answer.
            if (response != null) data.put("status", response.code());
            emit(id, "failure", data);
        }
    }
}
