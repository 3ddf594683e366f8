import { expect, test } from './support/fixtures';

test.describe('browser test harness', () => {
  test('the app loads without console errors and its requests reach the stand-in server', async ({
    app,
    server,
    page,
    consoleErrors,
  }) => {
    await app.open('/');
    await expect(page.locator('app-login')).toBeVisible();
    await app.signIn('student');
    const [login] = await server.requests('login', 'erp_api.php');
    expect(login.form).toBe('json');
    // The sign-in name travels in the field called email, although S1001 is not an address.
    expect(login.body).toEqual({ action: 'login', email: 'S1001', password: 'student123' });
    expect(await server.refused()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a fault set through the control interface reaches the app as a transport failure', async ({
    app,
    server,
    page,
  }) => {
    // Registered before the click, because the fault has to be in place when the login request
    // arrives.
    await server.fault({ action: 'login', kind: 'status', status: 500 });
    await app.open('/login');
    const { signIn, password } = app.credentials('student');
    await page.locator('app-login ion-input.login-user input').fill(signIn);
    await page.locator('app-login ion-input.login-password input').fill(password);
    await page.locator('app-login ion-button.login-submit').click();
    // The failure shows nothing: the overlay goes, the form keeps its contents.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('app-login ion-input.login-password input')).toHaveValue(password);
    expect((await server.requests('login'))[0].injected).toBe('status');
  });
});
