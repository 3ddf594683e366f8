/** The calendar library's style sheet, imported as text (the build's text loader). */
declare module '@event-calendar/core/index.css' {
  const css: string;
  export default css;
}
