/*
 * Maps each teacher connect path to a dynamic import, so a page's module is fetched when its route
 * is first needed. Each loaded module then supplies the page through its own empty child path.
 * Pages navigate by these paths as plain strings, so renaming one means changing those strings
 * too.
 */
import { Routes } from '@angular/router';

/**
 * The routes of teacher connect (question threads), in the order they are tried.
 */
export const connectRoutes: Routes = [
  {
    path: 'ask-teacher',
    loadChildren: () =>
      import('./ask-teacher/ask-teacher.module').then((m) => m.AskTeacherPageModule),
  },
  {
    path: 'student-questionlist',
    loadChildren: () =>
      import('./student-questionlist/student-questionlist.module').then(
        (m) => m.StudentQuestionlistPageModule,
      ),
  },
  {
    path: 'post-question',
    loadChildren: () =>
      import('./post-question/post-question.module').then((m) => m.PostQuestionPageModule),
  },
  {
    path: 'ask-teacher-details',
    // Not shadowed by the earlier "ask-teacher" entry, because the router compares whole segments,
    // not leading text.
    loadChildren: () =>
      import('./ask-teacher-details/ask-teacher-details.module').then(
        (m) => m.AskTeacherDetailsPageModule,
      ),
  },
  {
    path: 'create-question',
    loadChildren: () =>
      import('./create-question/create-question.module').then((m) => m.CreateQuestionPageModule),
  },
  {
    path: 'student-questiondetails',
    loadChildren: () =>
      import('./student-questiondetails/student-questiondetails.module').then(
        (m) => m.StudentQuestiondetailsPageModule,
      ),
  },
  {
    path: 'student-replay',
    loadChildren: () =>
      import('./student-replay/student-replay.module').then((m) => m.StudentReplayPageModule),
  },
  {
    path: 'teacher-replay',
    loadChildren: () =>
      import('./teacher-replay/teacher-replay.module').then((m) => m.TeacherReplayPageModule),
  },
];
