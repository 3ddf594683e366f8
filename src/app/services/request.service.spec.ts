/*
 * Checks the functions that build request bodies and read upload replies by calling them directly,
 * then drives `RequestService` against Angular's HTTP testing backend. The sending tests share one
 * order: start the request without awaiting it, take it with `expectOne`, answer it or let the
 * clock run out, then await the promise. Awaiting first would hang, since the reply comes only
 * from the test itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FORM_PAGING_FIELDS,
  formBody,
  jsonBody,
  REQUEST_TIMEOUT_MS,
  RequestService,
  TransportError,
  uploadBody,
  uploadOutcome,
} from './request.service';

const URL = 'https://school.test/api/erp_api.php';

describe('request layer', () => {
  describe('body forms', () => {
    // `JSON.stringify` alone would drop `user_id: undefined`; the replacer in `jsonBody` turns it
    // into null, so the key is still sent.
    it('a JSON body keeps kinds and sends absent values as null', () => {
      const text = jsonBody({
        action: 'savetest',
        user_id: undefined,
        n: 5,
        on: true,
        list: [1],
        rec: { a: '1' },
      });
      expect(JSON.parse(text)).toEqual({
        action: 'savetest',
        user_id: null,
        n: 5,
        on: true,
        list: [1],
        rec: { a: '1' },
      });
      // `toEqual` ignores the order of an object's keys, so the sending order needs a check of its
      // own.
      expect(Object.keys(JSON.parse(text))).toEqual([
        'action',
        'user_id',
        'n',
        'on',
        'list',
        'rec',
      ]);
    });

    it('a form puts action first, every value as text, absent ones as "null"', () => {
      const form = formBody('studentFeeDetails', {
        student_id: 101,
        academic_year_id: null,
        x: undefined,
        on: false,
      });
      expect([...form.entries()]).toEqual([
        ['action', 'studentFeeDetails'],
        ['student_id', '101'],
        ['academic_year_id', 'null'],
        ['x', 'null'],
        ['on', 'false'],
      ]);
    });

    it('a list form adds the paging fields after the parameters', () => {
      const form = formBody('parent_word_list', { user_id: 601 }, true);
      expect([...form.entries()]).toEqual([
        ['action', 'parent_word_list'],
        ['user_id', '601'],
        ...FORM_PAGING_FIELDS.map(([k, v]) => [k, v]),
      ]);
      // The list above takes its paging values from the constant itself and would follow a change
      // to it; these literals hold the page and page size in place.
      expect(form.get('pagination[page]')).toBe('1');
      expect(form.get('pagination[perpage]')).toBe('10');
    });

    // An image keeps a type that starts with `image/` and otherwise gets `image/jpeg`; a PDF gets
    // `application/pdf` whatever the blob says, as in the `application/octet-stream` row.
    it.each([
      ['image', '', 'file', 'name.jpg', 'image/jpeg'],
      ['image', 'image/jpeg', 'file', 'name.jpg', 'image/jpeg'],
      ['image', 'image/png', 'file', 'name.jpg', 'image/png'],
      ['pdf', '', 'pdffile', 'name.pdf', 'application/pdf'],
      ['pdf', 'application/octet-stream', 'file', 'name.pdf', 'application/pdf'],
    ] as const)(
      'an upload of a %s typed "%s" as part "%s" is named %s with type %s',
      (kind, blobType, part, name, type) => {
        const form = uploadBody(
          { blob: new Blob(['x'], { type: blobType }), kind },
          { action: 'uploadQuestionImagepath', user_id: 7 },
          part,
        );
        const entries = [...form.entries()];
        expect(entries.slice(0, 2)).toEqual([
          ['action', 'uploadQuestionImagepath'],
          ['user_id', '7'],
        ]);
        const file = form.get(part) as File;
        expect(file.name).toBe(name);
        expect(file.type).toBe(type);
      },
    );

    // Only surrounding whitespace is forgiven: the match is case-sensitive, so 'success' reads as
    // 'failed'.
    it.each([
      ['Success', 'Success'],
      ['  Success\n', 'Success'],
      ['\r\nImg_fail ', 'Img_fail'],
      ['success', 'failed'],
      ['', 'failed'],
    ])('an upload reply %j reads as %s', (reply, outcome) => {
      expect(uploadOutcome(reply)).toBe(outcome);
    });
  });

  describe('sending', () => {
    let layer: RequestService;
    let http: HttpTestingController;

    beforeEach(() => {
      // The testing provider has to follow `provideHttpClient()`, because it replaces the backend
      // that one sets up.
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      layer = TestBed.inject(RequestService);
      http = TestBed.inject(HttpTestingController);
    });

    afterEach(() => {
      // Runs even when a test fails midway, so the fake clock of the timeout test can't leak into
      // another.
      vi.useRealTimers();
    });

    it('posts JSON with no token, cookie or custom header and yields the parsed reply', async () => {
      const reply = layer.postJson(URL, { action: 'login', email: 'S1001', password: 'p' });
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.withCredentials).toBe(false);
      expect(req.request.headers.keys()).toEqual(['Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(JSON.parse(req.request.body)).toEqual({
        action: 'login',
        email: 'S1001',
        password: 'p',
      });
      // The service asks for text and parses it itself, so the answer is flushed as a string, not
      // an object.
      req.flush('{"error":0,"data":{"user_id":1}}');
      expect(await reply).toEqual({ error: 0, data: { user_id: 1 } });
    });

    it('posts a form without setting the content type itself', async () => {
      const reply = layer.postForm(URL, 'parent_word_list', { user_id: 1 }, true);
      const req = http.expectOne(URL);
      expect(req.request.body).toBeInstanceOf(FormData);
      // The browser has to write the multipart content type, since it picks the boundary between
      // the parts.
      expect(req.request.headers.keys()).toEqual([]);
      req.flush('{"data":[]}');
      expect(await reply).toEqual({ data: [] });
    });

    it('yields an upload reply as text', async () => {
      const reply = layer.upload(URL, { blob: new Blob(['x']), kind: 'image' }, { action: 'a' });
      http.expectOne(URL).flush(' Success\n');
      expect(await reply).toBe(' Success\n');
    });

    it.each([
      [
        'an HTTP error status',
        (r: any) => r.flush('boom', { status: 500, statusText: 'Error' }),
        'http',
      ],
      ['a reply that is not JSON', (r: any) => r.flush('<html>oops</html>'), 'not-json'],
      ['an empty reply', (r: any) => r.flush(''), 'not-json'],
      ['no network', (r: any) => r.error(new ProgressEvent('error'), { status: 0 }), 'network'],
    ])('%s becomes the one transport rejection', async (_case, answer, kind) => {
      const reply = layer.postJson(URL, { action: 'getprofile', user_id: 1 });
      answer(http.expectOne(URL));
      const error = (await reply.catch((e) => e)) as TransportError;
      expect(error).toBeInstanceOf(TransportError);
      expect(error.kind).toBe(kind);
      // `expectOne` has already taken the first request off the open list, so this fails only if
      // another was sent, such as a retry.
      http.verify();
    });

    it('reports a failure after 30 s without a reply, and sends nothing again', async () => {
      // Has to come before the request, or the timeout would be set on the real clock.
      vi.useFakeTimers();
      const reply = layer.postJson(URL, { action: 'getprofile', user_id: 1 });
      // Catches before the clock moves, so the rejection never counts as unhandled.
      const settled = reply.catch((e) => e);
      const req = http.expectOne(URL);
      // At 29,999 ms the request is still open; one more millisecond reaches 30,000 and `timeout`
      // unsubscribes, which cancels it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = (await settled) as TransportError;
      expect(error).toBeInstanceOf(TransportError);
      expect(error.kind).toBe('timeout');
      http.verify();
    });
  });
});
