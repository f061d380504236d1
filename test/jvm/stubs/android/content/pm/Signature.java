package android.content.pm;

public class Signature {

    public String toCharsString() {
        return "";
    }
}
