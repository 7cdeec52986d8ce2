package com.zelquo.shell;

import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.util.Arrays;
import java.util.HashSet;

@CapacitorPlugin(name = "Shell")
public class ShellPlugin extends Plugin {

    @PluginMethod
    public void install(PluginCall call) {
        try {
            File file = new File(Uri.parse(call.getString("path")).getPath());
            if (!isOurs(file)) {
                call.reject("The package is not signed like this app");
                return;
            }
            String authority = getContext().getPackageName() + ".fileprovider";
            Uri content = FileProvider.getUriForFile(getContext(), authority, file);
            Intent intent = new Intent(Intent.ACTION_VIEW)
                .setDataAndType(content, "application/vnd.android.package-archive")
                .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
            call.resolve();
        } catch (Exception error) {
            call.reject("The package cannot be installed", error);
        }
    }

    // The successor of GET_SIGNATURES reads nothing from a file on some versions of Android.
    @SuppressWarnings("deprecation")
    private boolean isOurs(File file) throws PackageManager.NameNotFoundException {
        PackageManager packages = getContext().getPackageManager();
        PackageInfo installed = packages.getPackageInfo(getContext().getPackageName(), PackageManager.GET_SIGNATURES);
        PackageInfo offered = packages.getPackageArchiveInfo(file.getPath(), PackageManager.GET_SIGNATURES);
        return offered != null
            && offered.signatures != null
            && installed.packageName.equals(offered.packageName)
            && new HashSet<>(Arrays.asList(installed.signatures)).equals(new HashSet<>(Arrays.asList(offered.signatures)));
    }
}
