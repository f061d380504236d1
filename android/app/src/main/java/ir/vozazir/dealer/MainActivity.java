package ir.vozazir.dealer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
