package com.tolvane.hr.selfservice;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;

/**
 * Other apps of the phone: whether an address (tel:, sms:, mailto:) has a handler, and the mail apps, which
 * the manifest's queries make visible. Addresses are never logged: they hold colleagues' numbers.
 */
@CapacitorPlugin(name = "ExternalApps")
public class ExternalAppsPlugin extends Plugin {

    private List<ResolveInfo> mailApps() {
        Intent mail = new Intent(Intent.ACTION_SENDTO, Uri.parse("mailto:"));
        return getContext().getPackageManager().queryIntentActivities(mail, 0);
    }

    @PluginMethod
    public void canOpenUrl(PluginCall call) {
        String url = call.getString("url", "");
        Intent view = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
        JSObject result = new JSObject();
        result.put("value", view.resolveActivity(getContext().getPackageManager()) != null);
        call.resolve(result);
    }

    @PluginMethod
    public void listMailApps(PluginCall call) {
        PackageManager manager = getContext().getPackageManager();
        JSArray apps = new JSArray();
        for (ResolveInfo info : mailApps()) {
            JSObject app = new JSObject();
            app.put("name", info.loadLabel(manager).toString());
            app.put("id", info.activityInfo.packageName);
            apps.put(app);
        }
        JSObject result = new JSObject();
        result.put("apps", apps);
        call.resolve(result);
    }

    /** Opens a mail app by its package name; only the mail apps listed above are opened. */
    @PluginMethod
    public void openMailApp(PluginCall call) {
        String id = call.getString("id", "");
        boolean opened = false;
        for (ResolveInfo info : mailApps()) {
            if (!info.activityInfo.packageName.equals(id)) continue;
            Intent launch = getContext().getPackageManager().getLaunchIntentForPackage(id);
            if (launch != null) {
                launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                getContext().startActivity(launch);
                opened = true;
            }
            break;
        }
        JSObject result = new JSObject();
        result.put("opened", opened);
        call.resolve(result);
    }
}
