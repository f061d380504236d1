package androidx.core.view;

import android.view.View;
import java.util.Map;
import java.util.WeakHashMap;

public class ViewCompat {

    private static final Map<View, OnApplyWindowInsetsListener> LISTENERS = new WeakHashMap<>();

    public static void setOnApplyWindowInsetsListener(View v, OnApplyWindowInsetsListener listener) {
        LISTENERS.put(v, listener);
    }

    /** The system handing the view its window insets (the harness's side of the stub). */
    public static WindowInsetsCompat dispatchApplyWindowInsets(View v, WindowInsetsCompat insets) {
        OnApplyWindowInsetsListener listener = LISTENERS.get(v);
        return listener == null ? insets : listener.onApplyWindowInsets(v, insets);
    }
}
