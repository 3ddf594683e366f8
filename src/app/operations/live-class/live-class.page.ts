import { Directive, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import home from 'ionicons-svg/home.svg';
import videocam from 'ionicons-svg/videocam.svg';
import { addSvgIcons } from '../../ui/icons';
import { environment } from '../../../environments/environment';
import { Id } from '../../api/id';
import { MeetingInfo, MeetingsNewApi } from '../../api/meetings-new';
import { Permissions } from '../../platform/permissions';
import { LoadingService } from '../../services/loading.service';
import { HOME_OF_ROLE } from '../../services/session';
import { SessionStore } from '../../services/session-store';
import {
  LiveClassParams,
  liveClassParams,
  meetingStateOf,
  trustedMeetingAddress,
} from './live-class.rules';

/** The signed-in user and role code. */
export interface LiveClassUser {
  userid: Id;
  user_level: Id;
}

/**
 * A live class inside the app: the page asks the school's server for the
 * meeting and shows the meeting page in a frame while the class runs, or the
 * server's message while it does not. The student's and the teacher's pages
 * differ in their start request, their leave message and where they leave to.
 */
@Directive()
export abstract class LiveClassPage implements OnInit {
  protected readonly router = inject(Router);
  protected readonly meetings = inject(MeetingsNewApi);
  protected readonly session = inject(SessionStore);
  protected readonly loadingService = inject(LoadingService);
  private readonly alertController = inject(AlertController);
  private readonly permissions = inject(Permissions);
  private readonly sanitizer = inject(DomSanitizer);

  /** Whether this is the teacher's page (it can end the meeting). */
  abstract readonly isTeacher: boolean;
  /** The leave confirmation's message. */
  protected abstract readonly leaveMessage: string;

  readonly params: LiveClassParams = liveClassParams(inject(ActivatedRoute).snapshot.queryParamMap);

  /** Unset until the first reply; then 1 while the class runs, 0 otherwise. */
  running: 0 | 1 | null = null;
  /** The start request failed in transport (a retry asks again). */
  failed = false;
  meeting_url = '';
  meeting_id: string | number | null = null;
  message = '';
  title = '';
  /** The frame's address once trusted, or why the meeting page is not shown. */
  frameUrl: SafeResourceUrl | null = null;
  frameRefusal: string | null = null;

  /** The stored user: the requests name the signed-in user, not the address's. */
  protected readonly user: Promise<LiveClassUser> = this.session.read('userid', 'user_level');
  /** Where the header's back button goes when there is no page to go back to. */
  homeHref = '/login';

  constructor() {
    addSvgIcons({ home, videocam });
    this.captureImage();
    void this.session.get('loginstatus').then((role) => (this.homeHref = this.homeOf(role)));
  }

  /** The signed-in user's own home page. */
  protected homeOf(role: string | null): string {
    return HOME_OF_ROLE[role ?? ''] ?? '/login';
  }

  /** "End ": offered on the teacher's page only. */
  endMeting(): Promise<void> {
    return Promise.resolve();
  }

  ngOnInit(): void {
    void this.loadingService.loadingPresent();
    void this.start();
  }

  /** What a start request says of the class after its user: the role, class, section, stream and subject. */
  protected classOf(level: Id) {
    const p = this.params;
    return {
      level,
      class_id: p.class_id,
      section_id: p.section_id,
      stream_id: p.stream_id,
      subject_id: p.subject_id,
    };
  }

  /** The page's start request ("stu_join" or "create"). */
  protected abstract startRequest(user: LiveClassUser): Promise<MeetingInfo>;

  /** Where "Okay" in the leave confirmation goes. */
  protected abstract leave(): Promise<unknown>;

  /**
   * Asks for the camera (when its state cannot be told), and for the camera,
   * audio recording, microphone and storage together; nothing waits for them.
   */
  captureImage(): void {
    void this.permissions.check('camera').catch(() => this.permissions.request(['camera']));
    void this.permissions
      .request(['camera', 'record-audio', 'microphone', 'read-external-storage'])
      .catch(() => undefined);
  }

  /** Sends the start request and shows what it says. */
  async start(): Promise<void> {
    this.failed = false;
    try {
      const reply = await this.startRequest(await this.user);
      this.show(reply);
    } catch {
      this.failed = true;
    }
  }

  /** "Home ": asks before leaving the class. */
  confirmation(): Promise<void> {
    return this.confirm(this.leaveMessage, () => void this.leave());
  }

  protected show(reply: MeetingInfo): void {
    const state = meetingStateOf(reply);
    this.running = state.running;
    this.message = state.message;
    this.meeting_url = state.meetingUrl;
    this.meeting_id = state.meetingId;
    this.title = state.title;
    const trusted = trustedMeetingAddress(state.meetingUrl, environment.meetingHosts);
    if ('url' in trusted) {
      // Trusted only after the check above: an https page of an allowed meeting host.
      this.frameUrl = this.sanitizer.bypassSecurityTrustResourceUrl(trusted.url);
      this.frameRefusal = null;
    } else {
      this.frameUrl = null;
      this.frameRefusal = trusted.refusal;
    }
  }

  /** The class's confirmation: "Cancel" only closes it, "Okay" runs `onOkay`. */
  protected async confirm(message: string, onOkay: () => void): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirm!',
      message,
      cssClass: 'my-custom-class',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Okay', handler: onOkay },
      ],
    });
    await alert.present();
  }
}
