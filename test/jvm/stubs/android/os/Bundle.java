package android.os;

public final class Bundle {

    public String getString(String key) {
        return null;
    }

    @Deprecated
    public Object get(String key) {
        return null;
    }

    @Deprecated
    public <T extends Parcelable> T getParcelable(String key) {
        return null;
    }

    public <T> T getParcelable(String key, Class<T> clazz) {
        return null;
    }
}
