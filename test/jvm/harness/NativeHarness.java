import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import com.getcapacitor.plugin.CapacitorHttp;
import ir.vozazir.dealer.http.HttpHeadPlugin;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import org.json.JSONObject;

/**
 * Capacitor's HTTP plugin and the app's HEAD plugin as the web view's bridge calls them: one
 * JSON line per call on stdin ({"id", "plugin", "options"}), one JSON line per outcome on
 * stdout ({"id", "resolved"} or {"id", "rejected": {"message", "code", "data"}}). Calls run at
 * once, each on the plugin's own threads.
 */
public class NativeHarness {

    public static void main(String[] args) throws Exception {
        Bridge bridge = new Bridge();
        CapacitorHttp http = new CapacitorHttp();
        http.setBridge(bridge);
        HttpHeadPlugin head = new HttpHeadPlugin();
        head.setBridge(bridge);
        PrintStream out = new PrintStream(System.out, true, StandardCharsets.UTF_8);
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        String line;
        while ((line = in.readLine()) != null) {
            if (line.isBlank()) continue;
            JSONObject message = new JSONObject(line);
            String id = message.getString("id");
            String plugin = message.getString("plugin");
            JSObject options = new JSObject(message.getJSONObject("options").toString());
            MessageHandler handler = new MessageHandler() {
                @Override
                public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
                    try {
                        JSONObject reply = new JSONObject();
                        reply.put("id", id);
                        if (errorResult != null) reply.put("rejected", new JSONObject(errorResult.toString()));
                        else reply.put("resolved", successResult == null ? JSONObject.NULL : new JSONObject(successResult.toString()));
                        synchronized (out) {
                            out.println(reply.toString());
                        }
                    } catch (Exception e) {
                        e.printStackTrace();
                    }
                }
            };
            PluginCall call = new PluginCall(handler, plugin, id, plugin.equals("HttpHead") ? "head" : "request", options);
            if (plugin.equals("HttpHead")) head.head(call);
            else http.request(call);
        }
        System.exit(0);
    }
}
