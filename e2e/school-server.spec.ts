/*
 * Posts requests straight to the school server, without going through the app's sign-in page, and
 * checks the status, body and headers that come back. The malformed table and SIGN_INS yield one
 * test per entry, so a new entry is covered without new test code. Refusals from the table are
 * looked for twice, in the reply and in the server's log. The last test plants faults through the
 * control interface and spends each one before planting the next.
 */
import { SIGN_INS } from '../school-server/fixtures/users';
import { expect, test } from './support/fixtures';

/** The stand-in server's own contract: what it refuses and what it answers. */
test.describe('stand-in school server', () => {
  // Each row holds the test's name, the endpoint file, the body, how it is encoded and the reason
  // expected. A null body stands for text that is cut off and cannot be parsed.
  const malformed: Array<[string, string, Record<string, unknown> | null, string, RegExp]> = [
    [
      'a missing field',
      'erp_api.php',
      { action: 'login', email: 'S1001' },
      'json',
      /missing field\(s\) password/,
    ],
    [
      'an unknown field',
      'erp_api.php',
      { action: 'getprofile', user_id: 1, userid: 1 },
      'json',
      /unknown field/,
    ],
    [
      'a field of the wrong kind',
      'erp_api.php',
      { action: 'login', email: 5, password: 'x' },
      'json',
      /field email/,
    ],
    ['an unknown action', 'erp_api.php', { action: 'nope' }, 'json', /unknown action "nope"/],
    [
      'an action of another endpoint file',
      'Service.php',
      { action: 'login', email: 'a', password: 'b' },
      'json',
      /unknown action/,
    ],
    ['no action at all', 'Service.php', { user_id: 1 }, 'json', /missing field action/],
    [
      'a form where JSON is expected',
      'erp_api.php',
      { action: 'login', email: 'S1001', password: 'x' },
      'form',
      /expects a json body/,
    ],
    ['a body that is not JSON', 'erp_api.php', null, 'json', /not valid JSON/],
    ['an unknown endpoint file', 'Nope.php', { action: 'login' }, 'json', /unknown endpoint/],
  ];
  for (const [name, file, body, form, why] of malformed) {
    test(`refuses ${name}`, async ({ request, server }) => {
      const url = `/api/${file}`;
      // The JSON branch sends bytes because Playwright, given a plain string under a JSON content
      // type, quotes text that does not parse and so turns it into valid JSON. As a Buffer, the
      // object cut off after its comma arrives broken, as the row needs.
      const res =
        form === 'form'
          ? await request.post(url, { multipart: body as Record<string, string> })
          : await request.post(url, {
              headers: { 'Content-Type': 'application/json' },
              data: Buffer.from(body === null ? '{"action": "login",' : JSON.stringify(body)),
            });
      expect(res.status()).toBe(file === 'Nope.php' ? 404 : 400);
      expect(await res.text()).toMatch(why);
      // Takes the first log entry, so this test's own request has to stand there.
      const [logged] = await server.log();
      expect(logged.fault).toMatch(why);
    });
  }

  test('refuses a form whose first field is not the action', async ({ request }) => {
    // The form's parts follow the order of the object's keys, so user_id has to stay written
    // before action here.
    const res = await request.post('/api/EnquiryService.php', {
      multipart: { user_id: '601', action: 'parent_word_list' },
    });
    expect(res.status()).toBe(400);
    expect(await res.text()).toMatch(/"action" must come first/);
  });

  // The list also holds the user of the unsupported role: the server signs that one in like the
  // others, and turning the role away is left to the app.
  for (const user of SIGN_INS) {
    test(`answers the ${user.role}'s sign-in with the session record`, async ({
      request,
      server,
    }) => {
      const res = await request.post('/api/erp_api.php', {
        data: { action: 'login', email: user.signIn, password: user.password },
      });
      expect(res.status()).toBe(200);
      const reply = await res.json();
      const fixture = (await server.state()).users.find(
        (u: { signIn: string }) => u.signIn === user.signIn,
      );
      expect(reply.error).toBe(0);
      expect(reply.data.user_id).toBe(fixture.session.user_id);
      expect(reply.data.user_level).toBe(fixture.session.user_level);
      // The photo comes back as an absolute address; the pattern leaves the port open.
      expect(reply.data.photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/photos\//);
    });
  }

  test('refuses a wrong password with error 1 and a message', async ({ request }) => {
    const res = await request.post('/api/erp_api.php', {
      data: { action: 'login', email: 'S1001', password: 'wrong' },
    });
    expect(await res.json()).toEqual({
      error: 1,
      message: 'Invalid Roll Number / Email or Password',
    });
  });

  test('answers a CORS preflight and serves the app with an index.html fallback', async ({
    request,
  }) => {
    const pre = await request.fetch('/api/erp_api.php', { method: 'OPTIONS' });
    expect(pre.status()).toBe(204);
    expect(pre.headers()['access-control-allow-origin']).toBe('*');
    expect(pre.headers()['access-control-allow-headers']).toMatch(/Content-Type/i);
    // No file has this name, as it is a route of the app, so the answer has to be the index page.
    const page = await request.get('/student-dashboard');
    expect(await page.text()).toContain('<app-root>');
    const pdf = await request.get('/notifications_attachments/sports-day.pdf');
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });

  test("sends the app's own files compressed and without the cross-origin headers; replies keep theirs", async ({
    request,
  }) => {
    const gzip = { 'Accept-Encoding': 'gzip' };
    const index = await request.get('/', { headers: gzip });
    // The script's name is read from the index page, since the pattern allows for a changing part
    // between "main" and ".js".
    const script = (await index.text()).match(/src="(main[^"]*\.js)"/)![1];
    for (const file of ['/', `/${script}`]) {
      const headers = (await request.get(file, { headers: gzip })).headers();
      expect(headers['content-encoding'], file).toBe('gzip');
      expect(headers['access-control-allow-origin'], file).toBeUndefined();
    }
    // Offers gzip as well, so a missing content-encoding shows that the server left the reply
    // uncompressed, not that the client failed to ask.
    const reply = await request.post('/api/erp_api.php', {
      headers: gzip,
      data: { action: 'login', email: 'S1001', password: 'wrong' },
    });
    expect(reply.headers()['access-control-allow-origin']).toBe('*');
    expect(reply.headers()['content-encoding']).toBeUndefined();
  });

  test('faults of the control interface: status, non-JSON, override, delay, limited times', async ({
    request,
    server,
  }) => {
    const profile = () =>
      request.post('/api/erp_api.php', { data: { action: 'getprofile', user_id: 101 } });
    // With times set to 1, the first call gets 503 and the second 200. All the faults here name
    // the same action, so each must be used up before the next check.
    await server.fault({ action: 'getprofile', kind: 'status', status: 503, times: 1 });
    expect((await profile()).status()).toBe(503);
    expect((await profile()).status()).toBe(200);
    await server.fault({ action: 'getprofile', kind: 'nonjson', times: 1 });
    expect(await (await profile()).text()).toContain('<html>');
    await server.fault({
      action: 'getprofile',
      kind: 'override',
      reply: { error: 1, message: 'x' },
      times: 1,
    });
    expect(await (await profile()).json()).toEqual({ error: 1, message: 'x' });
    await server.fault({ action: 'getprofile', kind: 'delay', ms: 300, times: 1 });
    const started = Date.now();
    await profile();
    // The margin of 10 ms below the planted 300 allows for the rounding of timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
