import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AppDriver, expect, serverFile, ServerControl } from './support/fixtures';

/** Files a test picks, as the device would hand them over. */
export const FILES = {
  photo: {
    name: 'IMG_2041.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(serverFile('public', 'connect', 'projectile-sketch.jpg')),
  },
  png: {
    name: 'sketch.png',
    mimeType: 'image/png',
    buffer: readFileSync(serverFile('public', 'connect', 'sketch.png')),
  },
  pdf: {
    name: 'my answer.pdf',
    mimeType: 'application/pdf',
    buffer: readFileSync(serverFile('public', 'connect', 'worked-answer.pdf')),
  },
};
export type FileName = keyof typeof FILES;

/** The sheet's buttons. */
export type SheetChoice = 'Upload Image' | 'Camera' | 'PDF';

/** The page element of a route's page. */
export const pageOf = (page: Page, selector: string) => page.locator(selector);

/** Waits until no "Please wait" overlay covers the screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The student opens "Ask Teacher" from the dashboard's tile. */
export async function openAskTeacher(app: AppDriver, page: Page, extra = {}): Promise<Locator> {
  await app.startAs('student', undefined, extra);
  await page.locator('app-student-dashboard .tiles .tile', { hasText: 'Ask Teacher' }).click();
  const list = page.locator('app-student-questionlist');
  await expect(list.locator('app-question-row').first()).toBeVisible();
  await settled(page);
  return list;
}

/** The teacher opens "Student Connect" from the dashboard's tile. */
export async function openStudentConnect(app: AppDriver, page: Page, extra = {}): Promise<Locator> {
  await app.startAs('teacher', undefined, extra);
  await page.locator('app-teacher-dashboard .tile-connect').click();
  const list = page.locator('app-ask-teacher');
  await expect(list.locator('app-question-row').first()).toBeVisible();
  await settled(page);
  return list;
}

/** Rows' titles of a list. */
export function rowTitles(list: Locator): Locator {
  return list.locator('app-question-row .question-title');
}

/** Chooses a segment. */
export async function segment(list: Locator, label: string): Promise<void> {
  await list.locator('ion-segment-button', { hasText: label }).click();
}

/** Types into a search field (the page reports it 500 ms after the last key). */
export async function search(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await input.fill(text);
}

/**
 * "Choose File", a choice of the sheet, then the file the chooser hands back
 * (none: the user cancels the chooser).
 */
export async function attach(
  page: Page,
  scope: Locator,
  choice: SheetChoice,
  file: FileName | null,
): Promise<void> {
  await scope.locator('ion-button.choose-file').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: choice }).click();
  const fileChooser = await chooser;
  await fileChooser.setFiles(file ? FILES[file] : []);
  await expect(sheet).toHaveCount(0);
}

/** Picks an option of an Ionic select (alert interface); several for a multiple select. */
export async function choose(page: Page, select: Locator, ...options: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  await expect(alert).toBeVisible();
  for (const option of options) {
    await alert.locator('button.alert-tappable', { hasText: option }).click();
  }
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Requests the server refused: none may be, or a request the app sent was malformed. */
export async function noneRefused(server: ServerControl): Promise<void> {
  expect(await server.refused()).toEqual([]);
}

/** The last request of an action. */
export async function lastRequest(server: ServerControl, action: string) {
  const all = await server.requests(action, 'erp_api.php');
  expect(all.length, `requests of ${action}`).toBeGreaterThan(0);
  return all[all.length - 1];
}

/** Removes every toast on screen, so the next one can be told apart. */
export async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).dismiss()),
    ),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}
