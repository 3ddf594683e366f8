/** Types for imports the packages or the build give no types of their own. */

/** SVG files imported from code arrive as their text (the build's `.svg` loader). */
declare module '*.svg' {
  const svg: string;
  export default svg;
}

/** Ionic's own build of the icon element (the package ships no types for this file). */
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
