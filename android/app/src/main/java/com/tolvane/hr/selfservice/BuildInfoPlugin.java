package com.tolvane.hr.selfservice;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The Android build identifier (Build.ID), which the device plugin does not report. */
@CapacitorPlugin(name = "BuildInfo")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void getBuildId(PluginCall call) {
        JSObject result = new JSObject();
        result.put("id", Build.ID);
        call.resolve(result);
    }
}
