package com.getcapacitor;

/** Hands a call's outcome to whoever made the call. */
public class MessageHandler {

    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {}
}
