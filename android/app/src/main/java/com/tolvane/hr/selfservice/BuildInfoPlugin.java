package com.tolvane.hr.selfservice;

import android.os.Build;
import android.text.format.DateFormat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Device facts the official plugins do not report: the Android build identifier (Build.ID) and whether the
 * user has chosen 24-hour time.
 */
@CapacitorPlugin(name = "BuildInfo")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void getBuildId(PluginCall call) {
        JSObject result = new JSObject();
        result.put("id", Build.ID);
        call.resolve(result);
    }

    @PluginMethod
    public void is24HourFormat(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", DateFormat.is24HourFormat(getContext()));
        call.resolve(result);
    }
}
