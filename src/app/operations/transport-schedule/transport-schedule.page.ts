/*
 * Presents a fixed bus schedule while loading the user's own bus data beside it. On init three
 * independent chains start without being awaited: the back target, the user id followed by the bus
 * request, and the stored theme. They may finish in any order, so each writes its own fields,
 * which hold usable defaults until then.
 */
import { Component, OnInit } from '@angular/core';
import { TransportUserApi } from '../../api/transport';
import { SessionStore, StoredId } from '../../services/session-store';
import { logoFor, writeDarkModeFlag } from '../../services/theme';
import { storedHomeHref } from '../shared/home-href';

/** One tile of the schedule's summary card. */
interface ScheduleTile {
  label: string;
  value: string;
}

/** One stop card of the schedule. */
interface StopCard {
  stop: string;
  status: string;
  scheduled: string;
  halt: string;
  actual: string;
}

/** The sample layout of an allotted bus and its day; the transport service's reply is kept, not shown. */
const TILES: readonly ScheduleTile[] = [
  { label: 'Allotted Bus', value: 'KA-01-F-2231' },
  { label: 'Route', value: 'Route 4' },
  { label: 'Stop', value: 'Lake View' },
  { label: 'Driver', value: 'R. Kumar' },
  { label: 'Attender', value: 'S. Devi' },
  { label: 'Status', value: 'On time' },
];

/**
 * Listed in order of scheduled time; a stop not yet reached has "--" as its actual time, as Hill
 * Road does.
 */
const STOPS: readonly StopCard[] = [
  { stop: 'Depot', status: 'Departed', scheduled: '07:00 AM', halt: '5 min', actual: '07:02 AM' },
  { stop: 'Market', status: 'Reached', scheduled: '07:15 AM', halt: '2 min', actual: '07:16 AM' },
  {
    stop: 'Lake View',
    status: 'Reached',
    scheduled: '07:25 AM',
    halt: '2 min',
    actual: '07:27 AM',
  },
  { stop: 'Hill Road', status: 'On the way', scheduled: '07:35 AM', halt: '2 min', actual: '--' },
  { stop: 'Park Gate', status: 'Pending', scheduled: '07:45 AM', halt: '2 min', actual: '--' },
  { stop: 'School', status: 'Pending', scheduled: '08:00 AM', halt: '10 min', actual: '--' },
];

/** The user's bus schedule. */
@Component({
  selector: 'app-transport-schedule',
  standalone: false,
  templateUrl: './transport-schedule.page.html',
  styleUrl: './transport-schedule.page.scss',
})
export class TransportSchedulePage implements OnInit {
  readonly tiles = TILES;
  readonly stops = STOPS;
  user_id: StoredId = null;
  isDarkMode = false;
  imageSrc = logoFor(false);
  bus_details: unknown = null;
  bus_status: unknown = null;
  homeHref = '/login';

  constructor(
    private readonly store: SessionStore,
    private readonly transport: TransportUserApi,
  ) {}

  ngOnInit(): void {
    void storedHomeHref(this.store).then((href) => (this.homeHref = href));
    void this.loadDefault();
    void this.images();
  }

  async loadDefault(): Promise<void> {
    // The id must be stored before the request, which reads it from the field.
    this.user_id = await this.store.user();
    await this.getUserBusDetails();
  }

  async getUserBusDetails(): Promise<void> {
    try {
      const reply = await this.transport.getUserBusDetails({ user_id: this.user_id });
      // A missing reply or field becomes null, so neither field is ever undefined.
      this.bus_details = reply?.bus_details ?? null;
      this.bus_status = reply?.bus_status ?? null;
    } catch {
      // The schedule shows the same whatever the service answers.
    }
  }

  async images(): Promise<void> {
    // The stored choice has to arrive first, because toggleTheme works from this field.
    this.isDarkMode = await this.store.dark();
    this.toggleTheme();
  }

  /**
   * Applies isDarkMode as it stands and does not flip it; a caller changes the field beforehand.
   */
  toggleTheme(): void {
    this.imageSrc = logoFor(this.isDarkMode);
    writeDarkModeFlag(this.isDarkMode);
  }
}
