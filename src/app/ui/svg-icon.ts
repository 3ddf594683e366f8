/**
 * The address `<ion-icon>` draws an icon from, given the icon's SVG text (as
 * imported from `ionicons-svg/<name>.svg`). Pages bind it to `[icon]`, or
 * register it under a name with `addSvgIcons`.
 */
export function svgIcon(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim()}`;
}
