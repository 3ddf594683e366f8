import { Component, inject } from '@angular/core';
import { Modals } from '../../ui/modals';
import barChart from 'ionicons-svg/bar-chart.svg';
import flag from 'ionicons-svg/flag.svg';
import { addSvgIcons } from '../../ui/icons';
import { openProfileModal } from '../../shell/profile/profile-modal';

/** One topic card of the overview: its title and look. */
interface TopicCard {
  title: string;
  tone: 'plain' | 'danger' | 'warning' | 'code';
}

/**
 * A fixed overview of one subject's topics (sample content, the same for
 * everyone): the chapter card and four topic cards. The avatar opens the
 * profile.
 */
@Component({
  selector: 'app-topics',
  standalone: false,
  templateUrl: './topics.page.html',
  styleUrl: './topics.page.scss',
})
export class TopicsPage {
  private readonly modalController = inject(Modals);

  readonly topics: TopicCard[] = [
    { title: 'Distance between two points', tone: 'plain' },
    { title: 'Section Formula and Point of trisection', tone: 'danger' },
    { title: 'Harmonic Conjugate', tone: 'warning' },
    { title: 'Area of triangle and colliner points', tone: 'code' },
  ];

  constructor() {
    addSvgIcons({ flag, barChart });
  }

  /** The profile, as a modal sliding in from the right; nothing is read back. */
  async profileOut(): Promise<void> {
    await openProfileModal(this.modalController);
  }
}
