package com.getcapacitor;

public class PluginConfig {

    public boolean getBoolean(String configKey, boolean defaultValue) {
        return defaultValue;
    }
}
