package org.velnix.mobile;

import android.app.Dialog;
import android.graphics.Color;
import android.net.Uri;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.ImageButton;
import android.widget.LinearLayout;
import android.widget.ProgressBar;
import android.widget.TextView;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;

/**
 * A page of the service's web site over the app, in a WebView of the app's own process (so it
 * shares the app's cookie store, and signing out clears it too), with its own bar: title, a
 * close control and a thin progress bar.
 *
 * The page runs scripts but gets no script interface, no file or content access and no mixed
 * content. A main-frame navigation loads only when its scheme and host equal those of one of the
 * base addresses given to open; every other one is cancelled and reported as "navigation", for
 * the app to decide. Nothing is ever launched from here. System back closes the page.
 *
 * Events: "navigation" { url }, "progress" { progress } (0 to 100), "closed" (the user closed it).
 */
@CapacitorPlugin(name = "VelnixWebView")
public class VelnixWebViewPlugin extends Plugin {

    private Dialog dialog;
    private WebView webView;

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        JSArray bases = call.getArray("inPlaceBases");
        if (url == null || bases == null) {
            call.reject("url and inPlaceBases are required");
            return;
        }
        List<Uri> allowed = new ArrayList<>();
        try {
            for (Object base : bases.toList()) {
                if (base instanceof String) allowed.add(Uri.parse((String) base));
            }
        } catch (Exception e) {
            call.reject("inPlaceBases must be a list of addresses");
            return;
        }
        String title = call.getString("title", "");
        String closeLabel = call.getString("closeLabel", "");
        getActivity().runOnUiThread(() -> {
            dismiss();
            show(url, allowed, title, closeLabel);
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            dismiss();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        dismiss();
    }

    /** Whether the address is one of the bases' pages: same scheme and host, no fragment. */
    static boolean loadsInPlace(String url, List<Uri> bases) {
        if (url == null || url.isEmpty() || url.contains("#")) return false;
        Uri target = Uri.parse(url);
        String scheme = lower(target.getScheme());
        String host = lower(target.getHost());
        if (scheme == null || host == null || host.isEmpty()) return false;
        if (!scheme.equals("https") && !scheme.equals("http")) return false;
        for (Uri base : bases) {
            if (scheme.equals(lower(base.getScheme())) && host.equals(lower(base.getHost()))) {
                return true;
            }
        }
        return false;
    }

    private static String lower(String text) {
        return text == null ? null : text.toLowerCase(Locale.ROOT);
    }

    private void show(String url, List<Uri> bases, String title, String closeLabel) {
        Dialog page = new Dialog(getActivity(), android.R.style.Theme_DeviceDefault_Light_NoActionBar);
        LinearLayout column = new LinearLayout(getActivity());
        column.setOrientation(LinearLayout.VERTICAL);
        column.setBackgroundColor(Color.WHITE);

        LinearLayout bar = new LinearLayout(getActivity());
        bar.setOrientation(LinearLayout.HORIZONTAL);
        bar.setGravity(Gravity.CENTER_VERTICAL);
        bar.setMinimumHeight(dp(56));
        ImageButton closeButton = new ImageButton(getActivity());
        closeButton.setImageResource(android.R.drawable.ic_menu_close_clear_cancel);
        closeButton.setBackgroundColor(Color.TRANSPARENT);
        closeButton.setContentDescription(closeLabel);
        closeButton.setOnClickListener((v) -> closedByUser());
        bar.addView(closeButton, new LinearLayout.LayoutParams(dp(56), dp(56)));
        TextView heading = new TextView(getActivity());
        heading.setText(title);
        heading.setTextColor(Color.BLACK);
        heading.setTextSize(TypedValue.COMPLEX_UNIT_SP, 18);
        heading.setSingleLine(true);
        bar.addView(heading, new LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1));
        column.addView(bar);

        ProgressBar progress = new ProgressBar(getActivity(), null, android.R.attr.progressBarStyleHorizontal);
        progress.setMax(100);
        progress.setVisibility(View.INVISIBLE);
        column.addView(progress, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, dp(2)));

        WebView view = new WebView(getActivity());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        settings.setSupportMultipleWindows(false);
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        view.setWebViewClient(new WebViewClient() {
            @Override
            public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                // Frames inside the page load as it asks; only the page itself is held to the bases.
                if (!request.isForMainFrame()) return false;
                String target = request.getUrl().toString();
                if (loadsInPlace(target, bases)) return false;
                JSObject event = new JSObject();
                event.put("url", target);
                notifyListeners("navigation", event);
                return true;
            }
        });
        view.setWebChromeClient(new WebChromeClient() {
            @Override
            public void onProgressChanged(WebView v, int percent) {
                progress.setProgress(percent);
                progress.setVisibility(percent >= 1 && percent <= 99 ? View.VISIBLE : View.INVISIBLE);
                JSObject event = new JSObject();
                event.put("progress", percent);
                notifyListeners("progress", event);
            }
        });
        column.addView(view, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1));

        page.setContentView(column);
        page.setCancelable(true);
        // System back (a cancel) closes the page rather than stepping back inside it.
        page.setOnCancelListener((d) -> closedByUser());
        dialog = page;
        webView = view;
        page.show();
        view.loadUrl(url);
    }

    private void closedByUser() {
        dismiss();
        notifyListeners("closed", new JSObject());
    }

    private void dismiss() {
        if (dialog != null) {
            dialog.setOnCancelListener(null);
            dialog.dismiss();
            dialog = null;
        }
        if (webView != null) {
            webView.stopLoading();
            webView.destroy();
            webView = null;
        }
    }

    private int dp(int value) {
        return Math.round(value * getActivity().getResources().getDisplayMetrics().density);
    }
}
