package ir.vozazir.dealer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import ir.vozazir.dealer.installer.PackageInstallerPlugin;
import ir.vozazir.dealer.sms.SmsRetrieverPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins join the bridge before it starts.
        registerPlugin(SmsRetrieverPlugin.class);
        registerPlugin(PackageInstallerPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
