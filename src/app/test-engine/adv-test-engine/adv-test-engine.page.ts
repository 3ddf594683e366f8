import { Component } from '@angular/core';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import checkmarkCircle from 'ionicons-svg/checkmark-circle.svg';
import close from 'ionicons-svg/close.svg';
import timer from 'ionicons-svg/timer.svg';
import { addSvgIcons } from '../../ui/icons';
import { AdvTestEngineApi } from '../../api/adv-test-engine/test-engine';
import type { SaveAnswerReply } from '../../api/custom-test-engine/test-engine';
import { codeIs } from '../../services/flags';
import {
  ADV_TIMER_MAP,
  advClearQuestionBody,
  advGetQidsBody,
  advSaveQuestionBody,
  advUpdateTimerBody,
  hasAnswer,
  isOn,
  PIN_LEGEND,
  QuestionData,
  readNumber,
  TestLayout,
  TestSubject,
  writePalettePin,
} from '../core';
import { EngineRules, TimedAttemptPage } from '../shared/timed-attempt-page';
import {
  AdvQuestion,
  applyMarkRule,
  applySaveRule,
  chooseOption,
  clearAnswer,
  markRefusal,
  prepareAdvQuestion,
  refusesTyped,
  saveRefusal,
  toggleOption,
  typeNumber,
} from './answers';
import { typeRule } from './question-types';
import { optionLabel } from '../shared/option-label';

/** The advanced engine's side of the attempt's life. */
const ADV_RULES: EngineRules = {
  engine: 'adv',
  timers: ADV_TIMER_MAP,
  // The question area's placeholder shows this long after a question changes.
  skeletonMs: 500,
  // Only pin 1 counts as not visited: 0 and "" stay as they are.
  needsVisit: (pin) => codeIs(pin, 1),
  skeletonOnShow: true,
  skeletonOnStart: true,
  fetchOnce: false,
};

/** Typesetting waits this long for the question to be on screen. */
const TYPESET_DELAY_MS = 100;

/**
 * One advanced test attempt: loading the test and its questions, the
 * instructions or Continue card, the start with its lateness rule, the
 * count-down, answering each question type, the minimise rule, submission
 * and the result card.
 */
@Component({
  selector: 'app-adv-test-engine',
  standalone: false,
  templateUrl: './adv-test-engine.page.html',
  styleUrl: './adv-test-engine.page.scss',
})
export class AdvTestEnginePage extends TimedAttemptPage<AdvQuestion, AdvTestEngineApi> {
  /** The checkboxes' accessible names. */
  readonly optionLabel = optionLabel;
  init_subject: unknown = null;
  current_subject: TestSubject | null = null;
  current_subject_id = '';
  load_next = false;
  mark_question = false;

  readonly legend = PIN_LEGEND;
  readonly widgetOf = (question: AdvQuestion) => typeRule(question.qtypes)?.widget ?? null;
  readonly hasAnswer = hasAnswer;

  private typesetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(ADV_RULES, AdvTestEngineApi);
    addSvgIcons({ arrowBack, checkmarkCircle, close, timer });
  }

  /** The last question drops "& Next" from the save and mark captions. */
  get onLastQuestion(): boolean {
    return this.qindex + 1 === readNumber(this.Config.testSize);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    if (this.typesetTimer) clearTimeout(this.typesetTimer);
  }

  // ---- openings and the load chain ---------------------------------------------

  protected override freshOpening(): void {
    super.freshOpening();
    this.init_subject = null;
    this.current_subject = null;
    this.current_subject_id = '';
    this.load_next = false;
    this.mark_question = false;
  }

  protected fetchLayout(): Promise<TestLayout> {
    return this.api.get_qids(advGetQidsBody(this.Config));
  }

  protected readLayout(layout: TestLayout): void {
    this.init_subject = layout.init_subject ?? null;
  }

  /** A stored question gets its list-form answer and its ticks. */
  protected override accept(index: number, data: QuestionData): AdvQuestion | null {
    const record = super.accept(index, data);
    return record ? prepareAdvQuestion(record) : null;
  }

  protected typesetArrival(): void {
    this.renderMaths();
  }

  protected typesetQuestion(): void {
    this.renderMaths();
  }

  // ---- showing a question --------------------------------------------------------

  /** The first subject is current when question 0 shows. */
  protected override beforeFirstQuestion(): void {
    this.current_subject = this.subjects[0] ?? null;
    this.current_subject_id = this.current_subject
      ? String(this.current_subject.category_level_id)
      : '';
  }

  /** The subject segment follows the question on screen. */
  protected override showing(k: number, record: AdvQuestion): void {
    if (this.qindex === k) this.current_subject_id = String(record.subject_id);
  }

  /** The question becomes visited (pin 2) on the phone and on the server. */
  updateforcefully(record: AdvQuestion): void {
    record.qpin_point = 2;
    writePalettePin(this.subjects, this.nsubjects, record.subject_id, record.index, 2);
    this.api
      .update_timer(advUpdateTimerBody(this.Config, this.testAllotedTime, record))
      .then(() => this.flashSkeleton())
      .catch(() => undefined);
  }

  // ---- answering -------------------------------------------------------------------

  /** A radio choice (types 1, 4 and 5). */
  setAnswer(event: { detail: { value?: unknown } }): void {
    const question = this.question;
    if (question && chooseOption(question, event.detail.value)) this.charge(question);
  }

  /** A box ticked or unticked (types 2 and 7). */
  setMultiAnswer(_checked: boolean, optionIndex: number | string): void {
    const question = this.question;
    if (!question) return;
    this.charge(question);
    toggleOption(question, optionIndex);
  }

  /**
   * The numeric box (types 3, 6, 8 and 9): a typed character that the key
   * rule refuses never enters it, and every change is written into the
   * answer.
   */
  onlyNumbers(event: Event): void {
    const box = event.target as HTMLInputElement | null;
    const question = this.question;
    if (!box || !question) return;
    if (event.type === 'beforeinput') {
      const input = event as InputEvent;
      if (input.inputType !== 'insertText' || !input.data) return;
      const start = box.selectionStart ?? box.value.length;
      const end = box.selectionEnd ?? start;
      const after = box.value.slice(0, start) + input.data + box.value.slice(end);
      if (refusesTyped(input.data, after)) event.preventDefault();
      return;
    }
    typeNumber(question, box.value);
  }

  /** Save & Next ("Save" on the last question). */
  async loadNext(): Promise<void> {
    const question = this.question;
    if (!question) return;
    const refusal = saveRefusal(question);
    if (refusal) {
      this.message = refusal;
      void this.presentAlert({ subHeader: 'Error', message: this.message });
      return;
    }
    if (this.load_next) return;
    this.load_next = true;
    applySaveRule(question, () => this.charge(question));
    this.setPin(question, 3);
    await this.save(question, 3, () => (this.load_next = false));
  }

  /** Mark for review: saves the question as marked, with or without an answer. */
  async markQuestion(): Promise<void> {
    const question = this.question;
    if (!question || this.qindex >= this.nqs || this.mark_question) return;
    this.mark_question = true;
    const refusal = markRefusal(question);
    if (refusal) {
      this.message = refusal;
      void this.presentAlert({ subHeader: 'Error', message: this.message });
      this.mark_question = false;
      return;
    }
    const pin = applyMarkRule(question, () => this.charge(question));
    this.setPin(question, pin);
    question.marked = !question.marked;
    await this.save(question, pin, () => (this.mark_question = false));
  }

  /** Posts the save; a taken save moves on from the question on screen when it answers. */
  private async save(question: AdvQuestion, pin: number, lower: () => void): Promise<void> {
    const opening = this.opening;
    let reply: SaveAnswerReply | undefined;
    try {
      const body = advSaveQuestionBody(this.Config, question, pin, this.testAllotedTime);
      reply = await this.api.savequestion(body);
    } catch {
      // The question stays on screen; its pin on the phone stays as set.
    } finally {
      lower();
    }
    if (!reply || !this.stillOn(opening)) return;
    if (isOn(reply.is_written_test)) this.loadQuestion(this.qindex + 1);
    this.flashSkeleton();
  }

  async clearQuestion(): Promise<void> {
    const question = this.question;
    if (!question) return;
    const opening = this.opening;
    try {
      await this.api.clearquestion(
        advClearQuestionBody(this.Config, question, this.testAllotedTime),
      );
    } catch {
      return; // Nothing changes on the phone; the answer stays.
    }
    if (!this.stillOn(opening)) return;
    clearAnswer(question);
    writePalettePin(this.subjects, this.nsubjects, question.subject_id, question.index, 2);
  }

  // ---- minimise rule ---------------------------------------------------------------

  /** With 0, (re)arms the minimise rule; with any other value, only disarms it. */
  subscribeToPauseEvent(arm: number): void {
    if (arm === 0) this.armMinimiseRule();
    else this.disarmMinimiseRule();
  }

  // ---- leaving -------------------------------------------------------------------------

  testReview(): void {
    this.stopCountdown();
    void this.router.navigate(['/adv-test-review'], {
      queryParams: { review_tid: String(this.Config.user_test_id) },
    });
  }

  // ---- screen helpers --------------------------------------------------------------------

  /** Typesets the question area shortly, once the question just shown is on screen. */
  renderMaths(): void {
    if (this.typesetTimer) clearTimeout(this.typesetTimer);
    this.typesetTimer = setTimeout(() => {
      this.typesetTimer = null;
      void this.maths.typeset(this.questionArea?.nativeElement);
    }, TYPESET_DELAY_MS);
  }
}
