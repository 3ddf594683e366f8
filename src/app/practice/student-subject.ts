import { Directive, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { Id } from '../api/id';
import { SessionStore } from '../services/session-store';
import { logoFor } from '../services/theme';

/** What a student's subject pages read of the stored session at each showing. */
export interface SubjectSession {
  imageSrc: string;
  userid: Id;
  class_id: Id;
  course_id: Id;
}

/**
 * A page about one of the student's subjects, named by the query's `sid`. It
 * loads afresh at every showing, and again when `sid` changes while it is
 * shown; `entry` counts the loads, so that replies of an earlier one can be
 * told apart and dropped.
 */
@Directive()
export abstract class StudentSubjectPage implements OnDestroy {
  /** The query's `sid`, as text; null when the page was opened without one. */
  sid: string | null = null;
  imageSrc = logoFor(false);
  protected entry = 0;
  private shown = false;
  private readonly store = inject(SessionStore);
  private readonly query: Subscription;

  constructor() {
    this.query = inject(ActivatedRoute).queryParamMap.subscribe((params) => {
      const sid = params.get('sid');
      const changed = sid !== this.sid;
      this.sid = sid;
      if (changed && this.shown) void this.loadDefault();
    });
  }

  /** Loads the page for the current `sid`. */
  abstract loadDefault(): Promise<void>;

  ionViewWillEnter(): void {
    this.shown = true;
    void this.loadDefault();
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.entry++;
    this.query.unsubscribe();
  }

  /** Reads the stored session; null when a newer load has begun meanwhile. */
  protected async readSession(entry: number): Promise<SubjectSession | null> {
    const stored = await this.store.read(
      'imageSrc',
      'isDarkMode',
      'userid',
      'class_id',
      'course_id',
    );
    if (entry !== this.entry) return null;
    this.imageSrc = stored.imageSrc || logoFor(stored.isDarkMode === true);
    return {
      imageSrc: this.imageSrc,
      userid: stored.userid,
      class_id: stored.class_id,
      course_id: stored.course_id,
    };
  }
}
