import type { BuildSettings } from '../../app.config';

declare const __ZAROVIN_BUILD_SETTINGS__: BuildSettings;

/** The settings this build was made with, as app.config.ts validated them, written in at build time. */
export const buildSettings: BuildSettings = __ZAROVIN_BUILD_SETTINGS__;
