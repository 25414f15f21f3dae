/**
 * The app's own SVG icons (public/assets/svgs) are symbols of one hidden sprite the page carries (put in by
 * the build, scripts/build/svgSprite.ts): an icon drawn from it is a few elements, where an SVG image is a
 * document of its own to parse and lay out. Each icon has its own colours' symbol and a tinted one.
 */
/** The symbol of an icon file ("like.svg"), in its own colours or tinted with the current colour. */
export const iconSymbolId = (fileName: string, tinted: boolean) =>
  `icon-${fileName.replace(/\.svg$/, '')}${tinted ? '--tint' : ''}`;

/** Whether the asset ("assets/svgs/like.svg") is one of the sprite's icons. */
export const isSpriteIcon = (name: string) => /^\/*assets\/svgs\/[^/]+\.svg$/.test(name);
