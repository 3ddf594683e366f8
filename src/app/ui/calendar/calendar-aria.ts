/**
 * The calendar library marks its views up as a table (or a list) whose
 * children are not all rows (the toolbar, the side columns), which assistive
 * technology cannot follow. This keeps the calendar a plain named region of
 * headings, dates and entry buttons instead: the table and list roles and the
 * column indexes that only make sense inside a table are taken off.
 */

const STRUCTURAL_ROLES = new Set([
  'table',
  'row',
  'rowgroup',
  'columnheader',
  'rowheader',
  'cell',
  'gridcell',
  'list',
  'listitem',
]);

const TABLE_ATTRIBUTES = ['aria-colindex', 'aria-colspan', 'aria-rowindex', 'aria-rowspan'];

function plain(element: Element): void {
  const role = element.getAttribute('role');
  if (role && STRUCTURAL_ROLES.has(role)) element.removeAttribute('role');
  for (const name of TABLE_ATTRIBUTES) element.removeAttribute(name);
}

/** Takes the table and list semantics off an element and everything in it. */
export function plainCalendarRoles(root: Element): void {
  plain(root);
  root.querySelectorAll('[role], [aria-colindex], [aria-colspan]').forEach(plain);
}

/**
 * Keeps the calendar under `host` plain as the library draws and redraws it;
 * the calendar itself is a region named `label`. Returns the disconnect.
 */
export function keepCalendarPlain(host: HTMLElement, label: string): () => void {
  const name = (calendar: Element | null) => {
    if (!calendar) return;
    if (calendar.getAttribute('role') !== 'region') calendar.setAttribute('role', 'region');
    if (calendar.getAttribute('aria-label') !== label) calendar.setAttribute('aria-label', label);
  };
  const tidy = () => {
    host.querySelectorAll('.ec *').forEach((el) => plain(el));
    name(host.querySelector('.ec'));
  };
  tidy();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        const target = record.target as Element;
        if (!target.classList.contains('ec')) plain(target);
        continue;
      }
      record.addedNodes.forEach((node) => {
        if (node instanceof Element) plainCalendarRoles(node);
      });
    }
    name(host.querySelector('.ec'));
  });
  observer.observe(host, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', ...TABLE_ATTRIBUTES],
  });
  return () => observer.disconnect();
}
