package ir.vozazir.dealer.sms;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * The one-time code of the sign-in SMS, through Google's SMS Retriever API: the service ends its
 * SMS with this app's signature hash, and Play services hands that message to this app alone,
 * without any SMS permission.
 *
 * JavaScript side: getAppSignature() gives { signature }; startListening() starts one session
 * (up to five minutes, or until one such SMS arrives); each SMS is sent as the event
 * "smsReceived" { message }; stopListening() ends the session's receiver.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {

    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppSignature(PluginCall call) {
        JSObject result = new JSObject();
        result.put("signature", AppSignature.of(getContext()));
        call.resolve(result);
    }

    @PluginMethod
    public void startListening(PluginCall call) {
        listen();
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener((ignored) -> call.resolve())
            .addOnFailureListener((e) -> {
                stop();
                call.reject("The SMS retriever could not start", e);
            });
    }

    @PluginMethod
    public void stopListening(PluginCall call) {
        stop();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        stop();
    }

    private synchronized void listen() {
        if (receiver != null) return;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                if (extras == null) return;
                Status status = statusOf(extras);
                // A time-out ends the session without a message: the dealer types the code.
                if (status == null || status.getStatusCode() != CommonStatusCodes.SUCCESS) return;
                String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE);
                JSObject event = new JSObject();
                event.put("message", message == null ? "" : message);
                notifyListeners("smsReceived", event);
            }
        };
        // Only Play services, which holds SEND_PERMISSION, can deliver to this receiver.
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private synchronized void stop() {
        if (receiver == null) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException ignored) {
            // Already gone with its context.
        }
        receiver = null;
    }

    // The typed Bundle.getParcelable(String, Class) of Android 13 fails on some items; the
    // compat reader takes the untyped one there and the typed one from Android 14 on.
    private static Status statusOf(Bundle extras) {
        return BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
    }
}
