package ir.vozazir.dealer;

import android.view.View;
import android.view.ViewGroup;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import java.util.HashMap;
import java.util.Map;

/**
 * The web view's margins after the window hands it these insets (in pixels): status bar top,
 * navigation bar bottom, keyboard bottom, display cutout top. Prints "left top right bottom".
 */
public class InsetsCheck {

    public static void main(String[] args) {
        View webView = new View();
        webView.setLayoutParams(new ViewGroup.MarginLayoutParams());
        MainActivity.keepClearOfBarsAndKeyboard(webView);
        Map<Integer, Insets> insets = new HashMap<>();
        insets.put(WindowInsetsCompat.Type.statusBars(), Insets.of(0, Integer.parseInt(args[0]), 0, 0));
        insets.put(WindowInsetsCompat.Type.navigationBars(), Insets.of(0, 0, 0, Integer.parseInt(args[1])));
        insets.put(WindowInsetsCompat.Type.ime(), Insets.of(0, 0, 0, Integer.parseInt(args[2])));
        insets.put(WindowInsetsCompat.Type.displayCutout(), Insets.of(0, Integer.parseInt(args[3]), 0, 0));
        ViewCompat.dispatchApplyWindowInsets(webView, new WindowInsetsCompat(insets));
        ViewGroup.MarginLayoutParams m = (ViewGroup.MarginLayoutParams) webView.getLayoutParams();
        System.out.println(m.leftMargin + " " + m.topMargin + " " + m.rightMargin + " " + m.bottomMargin);
    }
}
