import { Routes } from '@angular/router';

/**
 * The routes of the app shell: sign-in, profile, password, notifications, the no-internet notice,
 * the modal animation pages and the parents' footer module, in the order they are tried. A path
 * listed twice is served by its first entry.
 */
export const shellRoutes: Routes = [
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'changepassword',
    loadChildren: () =>
      import('./changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'shared',
    loadChildren: () => import('./shared/shared.module').then((m) => m.SharedModule),
    // The module holds no page: a navigation here fails and the shown page stays.
    canMatch: [() => false],
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'changepassword',
    loadChildren: () =>
      import('./changepassword/changepassword.module').then((m) => m.ChangepasswordPageModule),
  },
  {
    path: 'enter',
    loadChildren: () => import('./enter/enter.module').then((m) => m.EnterPageModule),
  },
  {
    path: 'leave',
    loadChildren: () => import('./leave/leave.module').then((m) => m.LeavePageModule),
  },
  {
    path: 'nointernet',
    loadChildren: () =>
      import('./nointernet/nointernet.module').then((m) => m.NointernetPageModule),
  },
  {
    path: 'heroes',
    loadChildren: () => import('./heroes/heroes.module').then((m) => m.HeroesPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
];
