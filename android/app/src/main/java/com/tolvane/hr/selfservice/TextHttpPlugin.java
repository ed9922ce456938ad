package com.tolvane.hr.selfservice;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * HTTP through the platform's stack with the reply handed back as its text, whatever its content type, so
 * that the web side reads a JSON reply once instead of receiving it parsed, writing it out again and
 * parsing it a second time. The body is written as the UTF-8 bytes of the text it is given. No time-out is
 * set; every status is a reply, and only a request that gets no reply is rejected.
 */
@CapacitorPlugin(name = "TextHttp")
public class TextHttpPlugin extends Plugin {

    private final ExecutorService requests = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        requests.execute(() -> send(call));
    }

    private void send(PluginCall call) {
        String url = call.getString("url");
        String method = call.getString("method", "GET");
        String body = call.getString("body");
        JSObject headers = call.getObject("headers", new JSObject());
        if (url == null) {
            call.reject("No address given");
            return;
        }
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(url).openConnection();
            connection.setRequestMethod(method);
            connection.setConnectTimeout(0);
            connection.setReadTimeout(0);
            connection.setUseCaches(false);
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name));
            }
            if (body != null) {
                byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(bytes.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(bytes);
                }
            }
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("text", stream == null ? "" : readText(stream));
            call.resolve(reply);
        } catch (IOException | RuntimeException e) {
            call.reject(e.getMessage() == null ? "No reply" : e.getMessage(), e);
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    private static String readText(InputStream stream) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[64 * 1024];
            for (int read = in.read(buffer); read != -1; read = in.read(buffer)) bytes.write(buffer, 0, read);
            return bytes.toString(StandardCharsets.UTF_8.name());
        }
    }
}
