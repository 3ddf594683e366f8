/*
 * Splits Capacitor's single network status event into separate connect and disconnect
 * subscriptions. The constructor registers one plugin listener, and onConnect and onDisconnect
 * just add to the set it reads, so a subscriber hears later events but not the present state. For
 * that, connectionType asks the plugin afresh on each call.
 */
import { Injectable } from '@angular/core';
import { ConnectionType, Network } from '@capacitor/network';
import { ViewRefresh } from '../services/view-refresh';

export type { ConnectionType };

/** A removable event listener. */
export interface ListenerHandle {
  remove(): void;
}

/** The device's network state and its connect and disconnect events. */
export abstract class NetworkStatus {
  abstract connectionType(): Promise<ConnectionType>;
  abstract onConnect(listener: () => void): ListenerHandle;
  abstract onDisconnect(listener: () => void): ListenerHandle;
}

/**
 * Capacitor's network plugin; in a browser it follows the window's online and
 * offline events.
 */
@Injectable()
export class CapacitorNetworkStatus extends NetworkStatus {
  /**
   * A set keeps a function once: the same listener added twice runs once per event, and either
   * handle removes it.
   */
  private readonly connect = new Set<() => void>();
  private readonly disconnect = new Set<() => void>();

  constructor(refresh: ViewRefresh) {
    super();
    void Network.addListener('networkStatusChange', (status) => {
      // The copy made below fixes who is called in this round, even if a listener adds or removes
      // others.
      const listeners = status.connected ? this.connect : this.disconnect;
      refresh.after(() => [...listeners].forEach((listener) => listener()));
    });
  }

  async connectionType(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType;
  }

  onConnect(listener: () => void): ListenerHandle {
    return this.add(this.connect, listener);
  }

  onDisconnect(listener: () => void): ListenerHandle {
    return this.add(this.disconnect, listener);
  }

  private add(set: Set<() => void>, listener: () => void): ListenerHandle {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }
}
