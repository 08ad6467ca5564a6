package com.zarovin.webviewprovider

import android.webkit.CookieManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.ExecutionException
import java.util.concurrent.FutureTask

// Whether the phone's WebView provider (Android System WebView) can be loaded:
// without one, making a WebView throws, and with it the app. Loading it is the
// one sure test: the package that WebView.getCurrentWebViewPackage names (API
// 26+) may still fail to load. CookieManager.getInstance() loads it, as the
// first WebView would (AOSP's CookieManager.java:
// WebViewFactory.getProvider().getCookieManager()).
//
// What a failed load throws: WebViewFactory.getProvider throws
// UnsupportedOperationException and IllegalStateException of its own and wraps
// only Exceptions (MissingWebViewPackageException among them) in an
// AndroidRuntimeException; Errors pass through it, and through the provider's
// getCookieManager, which runs after it: the provider's class initialisation
// throws ExceptionInInitializerError (and NoClassDefFoundError on the next
// try), the engine's native library UnsatisfiedLinkError, all LinkageErrors.
// Each of these answers false. Any other Error (out of memory, say) is thrown
// on, and the JavaScript side takes a throw for no provider too. A failed load
// is not kept (WebViewFactory's sProviderInstance stays null), so asking again
// tries again; once loaded, asking again costs next to nothing.
//
// The load may start the whole engine. Chromium's glue
// (WebViewChromiumFactoryProvider.getCookieManager, then
// WebViewChromiumAwInit.getDefaultCookieManager) makes the cookie manager
// without starting it, unless its cached feature
// WEBVIEW_BYPASS_PROVISIONAL_COOKIE_MANAGER is on (off unless a field trial
// turns it on, WebViewCachedFlags.java): then it takes the default profile's,
// which starts the engine first (DefaultProfileHolder.getDefaultProfile,
// triggerAndWaitForChromiumStarted): off the UI thread, it posts the start to
// the main looper and waits, without a timeout and through interrupts, until
// the UI thread has run it. The JavaScript thread's first question then waits
// for the load and for the engine's start on the UI thread, behind whatever the
// UI thread is doing (the first WebView then starts no engine of its own); a
// start that throws, throws on the UI thread, as the WebView's own would. It
// cannot deadlock, as neither waiting thread holds a lock the UI thread needs:
// WebViewFactory's sProviderLock is released before getCookieManager runs, the
// glue asserts that mLazyInitLock is not held, the class lock of a synchronized
// CookieManager.getInstance (older Android) is wanted on the UI thread only by
// the WebView, which is made after the answer, and nothing on the UI thread
// waits for the JavaScript thread (React Native's synchronous events,
// EventQueue::experimental_flushSync, come only from VirtualView, which the app
// does not use). Loading may run on any thread (WebViewFactory's
// sProviderLock; React Native's ForwardingCookieHandler.kt loads it on its
// network threads).
class WebViewProviderModule : Module() {
  // The first load runs on a thread of its own from the module's creation, while
  // the rest of the JavaScript bundle runs, instead of in the web view's mount on
  // the UI thread: the screen's first render (on the JavaScript thread) then
  // takes its answer, waiting only for what is left of it.
  private val firstLoad = FutureTask(CookieManager::getInstance)
  private var firstAsked = false

  override fun definition() = ModuleDefinition {
    Name("ZarovinWebViewProvider")

    OnCreate { Thread(firstLoad, "WebViewProviderLoad").start() }

    // Called on the JavaScript thread only. run() loads here if the thread has
    // not begun, and does nothing once it has; get() waits for its load.
    Function("isAvailable") {
      if (firstAsked) {
        loads { CookieManager.getInstance() }
      } else {
        firstAsked = true
        loads {
          firstLoad.run()
          firstLoad.get()
        }
      }
    }
  }

  /**
   * Whether `load` returns; false for what a failed load throws, the first
   * load's as get() throws it, inside an ExecutionException.
   */
  private fun loads(load: () -> Unit): Boolean =
    try {
      try {
        load()
      } catch (e: ExecutionException) {
        throw e.cause ?: e
      }
      true
    } catch (e: Exception) {
      false
    } catch (e: LinkageError) {
      false
    }
}
