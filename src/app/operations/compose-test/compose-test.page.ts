import { Component } from '@angular/core';

/** One step of the composing flow as the step bar shows it. */
interface ComposeStep {
  badge: string;
  caption: string;
}

/** One sample student of the assigning tables. */
interface SampleStudent {
  name: string;
  roll: string;
}

const STEPS: readonly ComposeStep[] = [
  { badge: ' 1 ', caption: 'Create New Test' },
  { badge: ' 2 ', caption: 'Compose Questions' },
  { badge: ' 3 ', caption: 'Assign Test' },
  { badge: ' 4 ', caption: 'Publish' },
];

const STUDENTS: readonly SampleStudent[] = [
  { name: 'Anita Rao', roll: 'Demo 40' },
  { name: 'Vikram Shah', roll: 'Demo 41' },
];

/**
 * A fixed picture of composing a test in four steps, showing the assigning
 * step with sample rows. Nothing on it is read or sent.
 */
@Component({
  selector: 'app-compose-test',
  standalone: false,
  templateUrl: './compose-test.page.html',
  styleUrl: './compose-test.page.scss',
})
export class ComposeTestPage {
  readonly steps = STEPS;
  readonly students = STUDENTS;
  /** The two tables: enrol and unenrol. */
  readonly tables = [
    { all: 'Enroll all students', button: 'Enroll', color: 'primary' },
    { all: 'Unenroll all students', button: 'Unenroll', color: 'danger' },
  ] as const;
}
