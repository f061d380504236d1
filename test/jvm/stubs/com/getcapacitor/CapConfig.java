package com.getcapacitor;

public class CapConfig {

    public String getOverriddenUserAgentString() {
        return System.getProperty("capacitor.userAgent");
    }

    public PluginConfig getPluginConfiguration(String pluginId) {
        return new PluginConfig();
    }
}
