/*
 * Shows one marked attempt, picked by the tid and user_tid query parameters. Each emission of
 * those parameters stores both ids, waits for the stored user id and then posts the request, so
 * the request is built from fields that must be set first. The reply is narrowed to lists and
 * records before it reaches the fields the template reads. A load counter shared by all loads
 * decides which reply or failure may change the page.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MarkedQuestion, MarkedTestConfig, MarkedTestDetails, OsmApi } from '../../api/osm';
import { listOf, isRecord, textOf } from '../../services/flags';
import { GlobalService } from '../../services/global.service';
import { LoadingService } from '../../services/loading.service';
import { SessionStore, StoredId } from '../../services/session-store';
import { storedHomeHref } from '../shared/home-href';
import { allotted, commentOf, isMarked, sheetAddresses } from './marked-papers.rules';

/** The marks, comments and marked sheet images of one attempt at a descriptive test. */
@Component({
  selector: 'app-marked-papers',
  standalone: false,
  templateUrl: './marked-papers.page.html',
  styleUrl: './marked-papers.page.scss',
})
export class MarkedPapersPage implements OnInit {
  test_id: string | null = null;
  user_tid: string | null = null;
  user_id: StoredId = null;
  questions: MarkedQuestion[] = [];
  testconfig: MarkedTestConfig = {};
  testdetails: MarkedTestDetails = {};
  /** The sheets' full addresses, in list order. */
  sheets: string[] = [];
  /**
   * Null until a question is tapped, and null again after each accepted reply, because the old
   * selection belongs to the list just replaced.
   */
  qinfo: MarkedQuestion | null = null;
  /** "loading" until the reply, "failed" after a transport failure. */
  state: 'loading' | 'ready' | 'failed' = 'loading';
  homeHref = '/login';

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly isMarked = isMarked;
  readonly allotted = allotted;
  readonly commentOf = commentOf;
  readonly textOf = textOf;

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** Numbers the loads; only the latest one's reply is shown. */
  private seq = 0;

  constructor(
    private readonly store: SessionStore,
    private readonly osm: OsmApi,
    private readonly globalService: GlobalService,
    private readonly loadingService: LoadingService,
  ) {}

  ngOnInit(): void {
    void storedHomeHref(this.store).then((href) => (this.homeHref = href));
    // Emits the current parameters on subscription, which starts the first load, and again when
    // they change while the page lives.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.loadDefault(params.get('tid'), params.get('user_tid')));
  }

  async loadDefault(tid: string | null, userTid: string | null): Promise<void> {
    this.test_id = tid;
    this.user_tid = userTid;
    this.user_id = await this.store.user();
    await this.getUserTestInfo();
  }

  /** Posts "loadQues" and shows its reply. */
  async getUserTestInfo(): Promise<void> {
    // With loads 1 and 2 under way, reply 1 finds the counter at 2 and is dropped, whichever
    // arrives first.
    const seq = ++this.seq;
    this.state = 'loading';
    void this.loadingService.loadingPresent();
    try {
      const reply = await this.osm.loadQues({
        user_id: this.user_id,
        test_id: this.test_id,
        utid: this.user_tid,
      });
      if (seq !== this.seq) return;
      this.questions = listOf<MarkedQuestion>(reply?.questions).filter(isRecord);
      this.testconfig = isRecord(reply?.testconfig) ? reply.testconfig : {};
      this.testdetails = isRecord(reply?.testdetails) ? reply.testdetails : {};
      this.sheets = sheetAddresses(
        this.globalService.host_name,
        this.testdetails.sheet_folder,
        reply?.sheets,
      );
      this.qinfo = null;
      this.state = 'ready';
    } catch {
      if (seq === this.seq) this.state = 'failed';
    } finally {
      // Runs for a dropped reply too, since finally follows the early return; each load thus
      // dismisses once.
      this.loadingService.loadingDismiss();
    }
  }

  /** Makes the tapped question the selected one. */
  getQInfo(question: MarkedQuestion): void {
    this.qinfo = question;
  }
}
