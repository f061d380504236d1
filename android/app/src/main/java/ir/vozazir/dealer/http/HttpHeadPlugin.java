package ir.vozazir.dealer.http;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.net.URL;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * HEAD requests. Capacitor's own request reads the body of every reply, and the reply to a HEAD
 * has none: one with an error status then fails with no status at all. This one opens the
 * connection as Capacitor's request does (same headers, time-outs, redirects and user agent)
 * and reads only the status and the headers.
 */
@CapacitorPlugin(name = "HttpHead")
public class HttpHeadPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void head(PluginCall call) {
        String userAgent = getBridge().getConfig().getOverriddenUserAgentString();
        executor.submit(() -> {
            try {
                call.resolve(head(call, userAgent));
            } catch (Exception e) {
                call.reject(e.getLocalizedMessage(), e.getClass().getSimpleName(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
    }

    /** Status, headers and address of a HEAD request with the call's options; data is empty. */
    public static JSObject head(PluginCall call, String userAgent) throws Exception {
        JSObject headers = call.getObject("headers", new JSObject());
        if (!headers.has("User-Agent") && !headers.has("user-agent") && userAgent != null) {
            headers.put("User-Agent", userAgent);
        }
        CapacitorHttpUrlConnection connection = new HttpRequestHandler.HttpURLConnectionBuilder()
            .setUrl(new URL(call.getString("url", "")))
            .setMethod("HEAD")
            .setHeaders(headers)
            .setConnectTimeout(call.getInt("connectTimeout"))
            .setReadTimeout(call.getInt("readTimeout"))
            .setDisableRedirects(call.getBoolean("disableRedirects", false))
            .openConnection()
            .build();
        try {
            connection.connect();
            JSObject output = new JSObject();
            output.put("status", connection.getResponseCode());
            output.put("headers", HttpRequestHandler.buildResponseHeaders(connection));
            output.put("url", connection.getURL());
            output.put("data", "");
            return output;
        } finally {
            connection.disconnect();
        }
    }
}
