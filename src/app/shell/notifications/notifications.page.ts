import { Component, ElementRef, OnInit } from '@angular/core';
import { Id } from '../../api/id';
import { NotificationItem, ServiceShellApi } from '../../api/service/shell';
import { FilePreviewer } from '../../platform/file-previewer';
import { PhotoViewer } from '../../platform/photo-viewer';
import { GlobalService } from '../../services/global.service';
import { Notices } from '../../services/notices';
import { HOME_OF_ROLE } from '../../services/session';
import { SessionStore } from '../../services/session-store';
import { attachmentAddress, isPdfAttachment, notificationsAudience } from './notification-rules';

/**
 * The school's notifications for the signed-in user, or a parent's current
 * ward, with a search and their attachments.
 */
@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage implements OnInit {
  notifications: NotificationItem[] = [];
  /** Whether the list is waiting for its first reply, or the last load failed. */
  listState: 'waiting' | 'failed' | 'done' = 'waiting';
  search = '';
  start_from = 0;
  perpage = 10;
  user_id: Id = null;
  level: Id = null;
  imageSrc: string | null = null;
  homeHref = '/login';

  /** Numbers the requests; only the reply to the latest one fills the list. */
  private requestSeq = 0;

  constructor(
    private readonly store: SessionStore,
    private readonly serviceApi: ServiceShellApi,
    private readonly globalService: GlobalService,
    private readonly notices: Notices,
    private readonly filePreviewer: FilePreviewer,
    private readonly photoViewer: PhotoViewer,
    host: ElementRef<HTMLElement>,
  ) {
    // A picture in a notification's text that cannot be fetched is left out,
    // not shown as a broken image.
    host.nativeElement.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) event.target.hidden = true;
      },
      true,
    );
    void this.store.get('imageSrc').then((src) => (this.imageSrc = src));
    void this.store
      .get('loginstatus')
      .then((role) => (this.homeHref = HOME_OF_ROLE[role ?? ''] ?? '/login'));
  }

  async ngOnInit(): Promise<void> {
    const level = await this.store.level();
    const userid = await this.store.user();
    const studentId = await this.store.student();
    ({ user_id: this.user_id, level: this.level } = notificationsAudience(
      level,
      userid,
      studentId,
    ));
    await this.initNotifications();
  }

  /** Loads the first page for the current search text. */
  async initNotifications(): Promise<void> {
    void this.notices.pleaseWait();
    this.start_from = 0;
    this.perpage = 10;
    const seq = ++this.requestSeq;
    if (!this.notifications.length) this.listState = 'waiting';
    try {
      const reply = await this.serviceApi.notifications({
        user_id: this.user_id,
        level: this.level,
        search: this.search,
        start_from: this.start_from,
        perpage: this.perpage,
      });
      // A reply to an older search arriving late leaves the list alone.
      if (seq !== this.requestSeq) return;
      if (Array.isArray(reply?.notifications)) this.notifications = [...reply.notifications];
      this.listState = 'done';
    } catch {
      // The previous list stays; the shared overlay goes by itself.
      if (seq === this.requestSeq) this.listState = 'failed';
    }
  }

  /** The search bar's input (500 ms after the last key): reload for its text. */
  searchSN(event: Event): void {
    const value = (event.target as HTMLIonSearchbarElement | null)?.value;
    this.search = value ?? '';
    void this.initNotifications();
  }

  /** Opens one attachment: a PDF in the file previewer, anything else in the photo viewer. */
  async viewAttachment(index: number, attachmentIndex: number): Promise<void> {
    const item = this.notifications[index];
    const attachment = item?.attachments?.[attachmentIndex];
    const url = attachmentAddress(this.globalService.host_name, attachment?.file_name);
    if (!item || !attachment || !url) return;
    if (!isPdfAttachment(attachment.file_type)) {
      await this.photoViewer.show(url, item.title ?? '', { share: false });
      return;
    }
    try {
      await this.notices.busy(
        () => this.filePreviewer.preview(url, 'application/pdf'),
        'File is downloading..',
      );
    } catch {
      // A failed preview shows nothing.
    }
  }
}
