import { Component, OnInit } from '@angular/core';
import { Modals } from '../../ui/modals';
import close from 'ionicons-svg/close.svg';
import { addSvgIcons } from '../../ui/icons';
import { PaletteCell, SubjectIndex, TestConfig, TestSubject } from '../core';
import { cellSymbol, PaletteBlock, subjectBlocks } from './palette';

/**
 * The question palette of both timed engines, shown as a modal: per subject
 * one numbered cell per question in the symbol of its status. The engine's
 * own records are passed in, so the cells show the pins as they change. A tap
 * on a cell closes the palette with that question's index.
 */
@Component({
  selector: 'app-question-status',
  standalone: false,
  templateUrl: './question-status.page.html',
  styleUrl: './question-status.page.scss',
})
export class QuestionStatusPage implements OnInit {
  /** The test's configuration; only its NEET flag is read. */
  Config: Partial<TestConfig> | null = null;
  /** The engine's subjects, whose `cat_range` cells hold the live pins. */
  subjects: TestSubject[] = [];
  /** Passed along by the engines; not read. */
  nsubjects: Record<string, SubjectIndex> = {};

  /** Per subject, its blocks (the cells are the engine's own objects). */
  blocks: PaletteBlock[][] = [];

  readonly cellSymbol = cellSymbol;

  constructor(private readonly modalController: Modals) {
    addSvgIcons({ close });
  }

  ngOnInit(): void {
    this.blocks = (this.subjects ?? []).map((subject) => subjectBlocks(this.Config, subject));
  }

  /** A cell was tapped: the engine shows that question. */
  loadQ(qindex: PaletteCell['qindex']): void {
    void this.modalController.dismiss(qindex);
  }

  /** The close button: the engine's question stays on screen. */
  dismiss(): void {
    void this.modalController.dismiss();
  }
}
