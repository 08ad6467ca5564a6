import { requireOptionalNativeModule } from 'expo-modules-core';
import type { AppStateStatus } from 'react-native';

import type { AppStateSource } from './webViewRecovery';

/** The app's own native module (modules/webview-provider): one synchronous check. */
interface WebViewProviderModule {
  isAvailable(): boolean;
}

type NativeModuleLookup = (name: string) => object | null;

/**
 * Whether the phone's WebView provider (Android System WebView) loads, asked of
 * the app's native module, which loads it (WebViewProviderModule.kt). Without
 * one, react-native-webview's view throws as it is made (RNCWebViewManagerImpl.kt,
 * createViewInstance) and Fabric's mount throws it on (MountItemDispatcher.kt),
 * which ends the app. Without the module (as in Expo Go) the web view is made,
 * as it always was. A call that throws counts as no provider: the module answers
 * false for every failed load it knows, so a throw is a load that failed in a way
 * it does not (an Error: expo-modules-core catches every Throwable of a
 * function, ExceptionDecorator.kt:12, and throws it on to JavaScript as a
 * FunctionCallException, SyncFunctionComponent.kt:24-25), which the web view's
 * own load would meet too.
 */
export function webViewProviderCheckFrom(nativeModule: NativeModuleLookup): () => boolean {
  const provider = nativeModule('ZarovinWebViewProvider') as WebViewProviderModule | null;
  return () => {
    try {
      return provider?.isAvailable() !== false;
    } catch {
      return false;
    }
  };
}

export const isWebViewProviderAvailable = webViewProviderCheckFrom(requireOptionalNativeModule);

export interface WebViewProviderGateDependencies {
  appState: AppStateSource;
  /** Loads the provider if it is not loaded yet; false only when it cannot be loaded. */
  isProviderAvailable(): boolean;
}

/**
 * Whether the screen may make its web view. Asked once, when first read (the
 * screen's first render, before the web view would be made); without a provider
 * it is asked again each time the app comes back to the foreground (the user may
 * have updated or enabled Android System WebView meanwhile), and once it
 * loads, the answer stays yes: the web view is made then, once.
 */
export class WebViewProviderGate {
  private answer: boolean | undefined;
  private readonly listeners = new Set<() => void>();
  private subscription: { remove(): void } | null = null;

  constructor(private readonly dependencies: WebViewProviderGateDependencies) {}

  get available(): boolean {
    this.answer ??= this.dependencies.isProviderAvailable();
    return this.answer;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** While started and without a provider, each return to the foreground asks again. */
  start(): void {
    if (!this.available) {
      this.subscription ??= this.dependencies.appState.addEventListener('change', this.handleAppState);
    }
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  private readonly handleAppState = (state: AppStateStatus): void => {
    if (state !== 'active' || !this.dependencies.isProviderAvailable()) return;
    this.answer = true;
    this.stop();
    this.listeners.forEach((listener) => listener());
  };
}
