// On a phone the slogan's font files are built into the app (the expo-font
// config plugin in app.config.ts), so there is nothing to load at start-up.
export function loadSloganFont(): void {}
