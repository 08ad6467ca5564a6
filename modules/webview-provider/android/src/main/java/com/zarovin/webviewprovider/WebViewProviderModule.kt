package com.zarovin.webviewprovider

import android.webkit.CookieManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.FutureTask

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
// failed load is not kept (sProviderInstance stays null), so asking again
// tries again; once loaded, asking again costs next to nothing.
class WebViewProviderModule : Module() {
  // The first load runs on a thread of its own from the module's creation, while
  // the rest of the JavaScript bundle runs, instead of in the web view's mount on
  // the UI thread: the screen's first render (on the JavaScript thread) then
  // takes its answer, waiting only for what is left of it.
  private val firstLoad = FutureTask(::providerLoads)
  private var firstAsked = false

  override fun definition() = ModuleDefinition {
    Name("ZarovinWebViewProvider")

    OnCreate { Thread(firstLoad, "WebViewProviderLoad").start() }

    // Called on the JavaScript thread only. run() loads here if the thread has
    // not begun, and does nothing once it has.
    Function("isAvailable") {
      if (firstAsked) {
        providerLoads()
      } else {
        firstAsked = true
        firstLoad.run()
        firstLoad.get()
      }
    }
  }

  private fun providerLoads(): Boolean =
    try {
      CookieManager.getInstance()
      true
    } catch (e: RuntimeException) {
      false
    }
}
