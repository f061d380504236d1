package ir.vozazir.dealer.sms;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.os.Build;
import android.util.Base64;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.util.Arrays;

/**
 * The 11-character hash that identifies this app to the SMS Retriever API: SHA-256 of the package
 * name, a blank and the signing certificate in hex characters, its first nine bytes in Base64
 * without padding, cut to eleven characters. It changes with the signing key, so the release
 * build and a debug build have different hashes.
 */
final class AppSignature {

    private AppSignature() {}

    /** The hash of the current signing certificate, or empty text where it cannot be read. */
    static String of(Context context) {
        try {
            Signature signature = currentSignature(context);
            return signature == null ? "" : hash(context.getPackageName(), signature.toCharsString());
        } catch (Exception e) {
            return "";
        }
    }

    @SuppressWarnings("deprecation")
    private static Signature currentSignature(Context context) throws PackageManager.NameNotFoundException {
        PackageManager pm = context.getPackageManager();
        String name = context.getPackageName();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            PackageInfo info = pm.getPackageInfo(name, PackageManager.GET_SIGNING_CERTIFICATES);
            SigningInfo signing = info.signingInfo;
            if (signing == null) return null;
            Signature[] signatures = signing.hasMultipleSigners() ? signing.getApkContentsSigners() : signing.getSigningCertificateHistory();
            if (signatures == null || signatures.length == 0) return null;
            // The history runs from the first key to the current one.
            return signing.hasMultipleSigners() ? signatures[0] : signatures[signatures.length - 1];
        }
        Signature[] signatures = pm.getPackageInfo(name, PackageManager.GET_SIGNATURES).signatures;
        return signatures == null || signatures.length == 0 ? null : signatures[0];
    }

    static String hash(String packageName, String certificateChars) throws Exception {
        MessageDigest digest = MessageDigest.getInstance("SHA-256");
        digest.update((packageName + " " + certificateChars).getBytes(StandardCharsets.UTF_8));
        byte[] first = Arrays.copyOfRange(digest.digest(), 0, 9);
        String text = Base64.encodeToString(first, Base64.NO_PADDING | Base64.NO_WRAP);
        return text.substring(0, 11);
    }
}
