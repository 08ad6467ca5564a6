package com.zarovin.webviewprovider

import android.webkit.CookieManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether the phone's WebView provider (Android System WebView) can be loaded:
// without one, making a WebView throws, and with it the app. Loading it is the
// one sure test: the package that WebView.getCurrentWebViewPackage names (API
// 26+) may still fail to load. CookieManager.getInstance() loads it
// (WebViewFactory.getProvider, which throws a RuntimeException when it cannot:
// UnsupportedOperationException, IllegalStateException, or an
// AndroidRuntimeException around MissingWebViewPackageException) and the
// engine's native library (AwCookieManager: LibraryLoader.ensureInitialized),
// as the first WebView would, without starting the engine, which that WebView
// still does on the UI thread (WebViewChromiumAwInit.getDefaultCookieManager
// calls no ensureChromiumStartedLocked). Both steps may run on any thread
// (WebViewFactory's sProviderLock, WebViewChromiumAwInit's mLock; React
// Native's ForwardingCookieHandler.kt calls it on its network threads). A
// synchronous function runs on the JavaScript thread, where the screen's first
// render asks it just before the web view is made: the load moves there from
// the UI thread's mount of that web view. A failed load is not kept
// (sProviderInstance stays null), so asking again tries again.
class WebViewProviderModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ZarovinWebViewProvider")

    Function("isAvailable") {
      try {
        CookieManager.getInstance()
        true
      } catch (e: RuntimeException) {
        false
      }
    }
  }
}
