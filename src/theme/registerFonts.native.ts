// Android embeds the six faces at build time (the expo-font entry of app.config.ts), so
// nothing has to load at start.
export function registerFonts(): void {}
