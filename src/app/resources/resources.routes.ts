import { Routes } from '@angular/router';

/**
 * The routes of learning resources, in the order they are tried. A path listed twice is served by
 * its first entry.
 */
export const resourcesRoutes: Routes = [
  {
    path: 'resources',
    loadChildren: () => import('./resources/resources.module').then((m) => m.ResourcesPageModule),
  },
  {
    path: 'resources',
    loadChildren: () => import('./resources/resources.module').then((m) => m.ResourcesPageModule),
  },
  {
    path: 'chapter-resource',
    loadChildren: () =>
      import('./chapter-resource/chapter-resource.module').then((m) => m.ChapterResourcePageModule),
  },
  {
    path: 'imagepopup',
    loadChildren: () =>
      import('./imagepopup/imagepopup.module').then((m) => m.ImagepopupPageModule),
  },
  {
    path: 'videopopup',
    loadChildren: () =>
      import('./videopopup/videopopup.module').then((m) => m.VideopopupPageModule),
  },
  {
    path: 'resources-topic',
    loadChildren: () =>
      import('./resources-topic/resources-topic.module').then((m) => m.ResourcesTopicPageModule),
  },
];
