import { addIcons } from 'ionicons';
import { svgIcon } from './svg-icon';

/**
 * Registers icons under their names for `<ion-icon name="…">`. Each icon is
 * imported on its own from ionicons' SVG files (as text, `ionicons-svg/<name>.svg`),
 * so a page's chunk carries the icons that page draws and no others.
 */
export function addSvgIcons(icons: Record<string, string>): void {
  const urls: Record<string, string> = {};
  for (const [name, svg] of Object.entries(icons)) urls[name] = svgIcon(svg);
  addIcons(urls);
}
