package android.os;

/** The phone the code runs on: set by the harness (Android 15 unless told). */
public class Build {

    public static final String[] SUPPORTED_64_BIT_ABIS = { "arm64-v8a" };

    public static class VERSION {

        public static int SDK_INT = Integer.getInteger("android.sdk", 35);
    }

    public static class VERSION_CODES {

        public static final int N = 24;
        public static final int O = 26;
        public static final int P = 28;
        public static final int Q = 29;
        public static final int R = 30;
        public static final int S = 31;
        public static final int TIRAMISU = 33;
        public static final int UPSIDE_DOWN_CAKE = 34;
        public static final int VANILLA_ICE_CREAM = 35;
    }
}
