// Nothing loads fonts at start: Android embeds the six faces at build time (app.config.ts), and the
// browser's page declares and preloads them (public/index.html).
export { themeConfig } from './themeConfig';
export type { AppThemeConfig } from './themeConfig';
export { palette, withAlpha } from './palette';
export type { PaletteColor } from './palette';
export { tokens, tokenTables } from './tokens';
export type { TokenScale } from './tokens';
export { fonts, fontTables, fontFaces } from './fonts';
export type { FontFaceName, FontFamilyName } from './fonts';
export { media } from './media';
export { themes, themeTables } from './themes';
export type { ThemeName } from './themes';
export { selectTheme, themeKeys, resolveValue } from './resolveTheme';
export { VariantTheme } from './VariantTheme';
export type { VariantThemeName } from './VariantTheme';
