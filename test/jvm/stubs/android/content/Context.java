package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public abstract class Context {

    public String getPackageName() {
        return null;
    }

    public PackageManager getPackageManager() {
        return null;
    }

    public void startActivity(Intent intent) {}

    public void unregisterReceiver(BroadcastReceiver receiver) {}

    public File getExternalFilesDir(String type) {
        return null;
    }
}
