import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../ui/modals';
import { textOf } from '../../services/flags';
import { SessionStore } from '../../services/session-store';
import { httpUrlOrNull } from '../../services/urls';
import { MathsTypesetter } from '../../test-engine/maths/maths-typesetter';
import type { ReviewQuestion } from '../review-family/review-records';

/** How long after opening the modal's maths is typeset. */
const TYPESET_DELAY_MS = 250;

/**
 * One reviewed question with its worked solution: a text ("CONTENT") or an
 * image ("IMAGE", shown only from an http(s) address). It sends nothing and
 * keeps nothing; the opener hands over the question.
 */
@Component({
  selector: 'app-vopsolution',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './vopsolution.page.html',
  styleUrl: './vopsolution.page.scss',
})
export class VopsolutionPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly store = inject(SessionStore);
  private readonly maths = inject(MathsTypesetter);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalController = inject(Modals);
  private typesetTimer: ReturnType<typeof setTimeout> | null = null;

  /** The question shown; a modal property (a route has none). */
  @Input() question: ReviewQuestion | null = null;
  /** Its position in the opener's list; kept, not shown. */
  @Input() qindex: number | null = null;
  /** The stored theme flag; unset until the store answers. */
  isDarkMode: boolean | undefined = undefined;

  constructor() {
    const params = this.route?.snapshot.paramMap;
    this.qindex = params?.has('qindex') ? Number(params.get('qindex')) : null;
  }

  ngOnInit(): void {
    void this.store.get('isDarkMode').then((flag) => {
      this.isDarkMode = flag === true;
      if (flag === true) this.applyDarkMode();
      else this.applyLightMode();
    });
    this.renderMathsView();
  }

  ngOnDestroy(): void {
    if (this.typesetTimer) clearTimeout(this.typesetTimer);
  }

  get questionHtml(): string {
    return textOf(this.question?.question);
  }

  get kind(): 'content' | 'image' | 'none' {
    const type = this.question?.solution_type;
    return type === 'CONTENT' ? 'content' : type === 'IMAGE' ? 'image' : 'none';
  }

  get solutionHtml(): string {
    return textOf(this.question?.solution);
  }

  /** The image's address when it is an http(s) one. */
  get imageUrl(): string | null {
    return httpUrlOrNull(this.question?.solution);
  }

  dismiss(): void {
    void this.modalController.dismiss().catch(() => undefined);
  }

  applyDarkMode(): void {
    this.document.body.classList.add('dark-mode-bg');
  }

  applyLightMode(): void {
    this.document.body.classList.remove('dark-mode-bg');
  }

  /** Typesets the modal's own texts shortly after it opens. */
  renderMathsView(): void {
    this.typesetTimer = setTimeout(() => {
      this.typesetTimer = null;
      void this.maths.typeset(this.host.nativeElement);
    }, TYPESET_DELAY_MS);
  }
}
