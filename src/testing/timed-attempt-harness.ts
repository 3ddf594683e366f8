import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NEVER, Subject } from 'rxjs';
import { AppLifecycle } from '../app/platform/app-lifecycle';
import { SessionStore } from '../app/services/session-store';
import { Modals } from '../app/ui/modals';
import { MathsTypesetter } from '../app/test-engine/maths/maths-typesetter';
import { provideIonicStubs, StubOverlayController } from './ionic-stubs';

/** One request an engine page sent: the action and its body. */
export interface SentRequest {
  action: string;
  body: Record<string, unknown>;
}

/**
 * A timed-engine page built outside the browser: its engine client records
 * each request and answers with `replies[action]` (by default `{}`, and
 * `{ is_written_test: 1 }` for "savequestion"); its route is opened with
 * `open(query)`, as the router does when it hands the page a new opening.
 */
export function timedAttemptHarness<P>(
  api: ProviderToken<unknown>,
  create: () => P,
  stored: Record<string, unknown> = { userid: 101, user_level: 1, imageSrc: null },
) {
  const calls: SentRequest[] = [];
  const replies: Record<string, (body: Record<string, unknown>) => Promise<unknown>> = {};
  const client = new Proxy(
    {},
    {
      get:
        (_, action: string) =>
        (body: Record<string, unknown>): Promise<unknown> => {
          calls.push({ action, body });
          const reply = replies[action];
          if (reply) return reply(body);
          return Promise.resolve(action === 'savequestion' ? { is_written_test: 1 } : {});
        },
    },
  );
  const query = new Subject<Params>();
  let snapshot = { queryParamMap: convertToParamMap({}), paramMap: convertToParamMap({}) };
  const route = {
    paramMap: NEVER,
    queryParamMap: query,
    get snapshot() {
      return snapshot;
    },
  };
  const session = {
    get: async (key: string) => stored[key] ?? null,
    read: async (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, stored[k] ?? null])),
  };
  const pause = new Subject<void>();
  const resume = new Subject<void>();
  const navigations: unknown[][] = [];
  const router = {
    navigateByUrl: async (...args: unknown[]) => navigations.push(args) > 0,
    navigate: async (...args: unknown[]) => navigations.push(args) > 0,
  };

  TestBed.configureTestingModule({
    providers: [
      ...provideIonicStubs(),
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: api, useValue: client },
      { provide: SessionStore, useValue: session },
      { provide: AppLifecycle, useValue: { pause, resume } },
      {
        provide: MathsTypesetter,
        useValue: { typeset: async () => undefined, prepare: async () => undefined },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(create);
  return {
    page,
    calls,
    replies,
    navigations,
    pause,
    alerts: TestBed.inject(AlertController) as unknown as StubOverlayController,
    loading: TestBed.inject(LoadingController) as unknown as StubOverlayController,
    modals: TestBed.inject(Modals) as unknown as StubOverlayController,
    /** The router hands the page an opening with these query parameters. */
    open(params: Params): void {
      snapshot = { queryParamMap: convertToParamMap(params), paramMap: convertToParamMap({}) };
      query.next(params);
    },
  };
}

/** Lets every reply already settled run its handlers. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
}
