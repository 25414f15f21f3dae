/**
 * The app's own SVG icons (public/assets/svgs) are symbols of one hidden sprite the page carries (put in by
 * the build, scripts/build/svgSprite.ts): an icon drawn from it is a few elements, where an SVG image is a
 * document of its own to parse and lay out. A symbol paints in its own colours, or all in the colour of
 * the custom property --icon-tint where the icon sets it.
 */
/** The symbol of an icon file ("like.svg"). */
export const iconSymbolId = (fileName: string) => `icon-${fileName.replace(/\.svg$/, '')}`;

/** Whether the asset ("assets/svgs/like.svg") is one of the sprite's icons. */
export const isSpriteIcon = (name: string) => /^\/*assets\/svgs\/[^/]+\.svg$/.test(name);
