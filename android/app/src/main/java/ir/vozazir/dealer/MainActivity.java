package ir.vozazir.dealer;

import android.os.Build;
import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.BridgeActivity;
import ir.vozazir.dealer.http.HttpHeadPlugin;
import ir.vozazir.dealer.installer.PackageInstallerPlugin;
import ir.vozazir.dealer.sms.SmsRetrieverPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins join the bridge before it starts.
        registerPlugin(SmsRetrieverPlugin.class);
        registerPlugin(PackageInstallerPlugin.class);
        registerPlugin(HttpHeadPlugin.class);
        super.onCreate(savedInstanceState);
        keepClearOfBarsAndKeyboard(bridge.getWebView());
    }

    /**
     * From Android 15 the window draws under the system bars and the keyboard no longer resizes
     * it. The web view gets the bars' and the display cutout's margins, as the bridge gives them,
     * and, while the keyboard is up, a bottom margin of the keyboard's height, so the page shrinks
     * above it and the focused field scrolls into view as on earlier versions.
     */
    static void keepClearOfBarsAndKeyboard(View webView) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) return;
        ViewCompat.setOnApplyWindowInsetsListener(webView, (v, windowInsets) -> {
            Insets bars = windowInsets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            Insets keyboard = windowInsets.getInsets(WindowInsetsCompat.Type.ime());
            ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) v.getLayoutParams();
            margins.leftMargin = bars.left;
            margins.topMargin = bars.top;
            margins.rightMargin = bars.right;
            margins.bottomMargin = Math.max(bars.bottom, keyboard.bottom);
            v.setLayoutParams(margins);
            return WindowInsetsCompat.CONSUMED;
        });
    }
}
