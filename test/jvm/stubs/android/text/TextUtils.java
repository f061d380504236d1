package android.text;

public class TextUtils {

    public static boolean isEmpty(CharSequence s) {
        return s == null || s.length() == 0;
    }

    public static String join(CharSequence delimiter, Iterable<?> tokens) {
        StringBuilder out = new StringBuilder();
        for (Object t : tokens) {
            if (out.length() > 0) out.append(delimiter);
            out.append(t);
        }
        return out.toString();
    }
}
