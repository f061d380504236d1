package ir.vozazir.dealer.installer;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;

/**
 * The update screen's side of the system installer: whether the app may install packages, the
 * app's "install unknown apps" page, handing a package of the app's own folders to the system
 * installer (after checking that the archive is a package of this very app), and the device's
 * 64-bit ABIs. Registered in MainActivity.
 */
@CapacitorPlugin(name = "PackageInstaller")
public class PackageInstallerPlugin extends Plugin {

    private static final String APK_TYPE = "application/vnd.android.package-archive";

    @PluginMethod
    public void canRequestPackageInstalls(PluginCall call) {
        JSObject ret = new JSObject();
        ret.put("value", canInstall());
        call.resolve(ret);
    }

    @PluginMethod
    public void openInstallSettings(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || canInstall()) {
            canRequestPackageInstalls(call);
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:" + getContext().getPackageName()));
        try {
            startActivityForResult(call, intent, "installSettingsClosed");
        } catch (ActivityNotFoundException e) {
            canRequestPackageInstalls(call);
        }
    }

    @ActivityCallback
    private void installSettingsClosed(PluginCall call, ActivityResult result) {
        if (call == null) return;
        canRequestPackageInstalls(call);
    }

    @PluginMethod
    public void install(PluginCall call) {
        String path = call.getString("path");
        String packageName = call.getString("packageName");
        if (path == null || packageName == null) {
            call.reject("path and packageName are required");
            return;
        }
        File file;
        try {
            file = ownFile(path);
        } catch (IOException e) {
            call.reject(e.getMessage());
            return;
        }
        if (file == null || !file.isFile()) {
            call.reject("not a package file of this app");
            return;
        }
        PackageManager pm = getContext().getPackageManager();
        PackageInfo archive = pm.getPackageArchiveInfo(file.getAbsolutePath(), 0);
        if (archive == null || !packageName.equals(archive.packageName) || !packageName.equals(getContext().getPackageName())) {
            call.reject("the package is not a release of this app");
            return;
        }
        Uri uri;
        try {
            uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
        } catch (IllegalArgumentException e) {
            call.reject("the package lies outside the shared folders");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, APK_TYPE);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("no installer on this device");
        }
    }

    @PluginMethod
    public void supported64BitAbis(PluginCall call) {
        JSArray abis = new JSArray();
        for (String abi : Build.SUPPORTED_64_BIT_ABIS) abis.put(abi);
        JSObject ret = new JSObject();
        ret.put("abis", abis);
        call.resolve(ret);
    }

    private boolean canInstall() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return true;
        return getContext().getPackageManager().canRequestPackageInstalls();
    }

    /** The file behind a file:// address, when it lies in the app's own external files folder. */
    private File ownFile(String path) throws IOException {
        Uri uri = Uri.parse(path);
        if (!"file".equals(uri.getScheme()) || uri.getPath() == null) return null;
        File file = new File(uri.getPath()).getCanonicalFile();
        File own = getContext().getExternalFilesDir(null);
        if (own == null) return null;
        String root = own.getCanonicalPath() + File.separator;
        return file.getPath().startsWith(root) ? file : null;
    }
}
