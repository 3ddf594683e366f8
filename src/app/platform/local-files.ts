import { Capacitor } from '@capacitor/core';

/**
 * Files picked on the device travel from the pickers to the file transfer as
 * local addresses, never as contents held by a page. In a browser a picked
 * file gets a blob: address of this page; on the phone the camera and the
 * document picker hand over file: or content: addresses, which the web view
 * serves through its own scheme.
 */
const picked = new Map<string, Blob>();

/** The schemes of local files; a server address is never read as one. */
const LOCAL_SCHEMES = ['blob:', 'file:', 'content:', 'capacitor:'];

/** Keeps a file the browser handed over and yields its local address. */
export function adoptLocalFile(file: Blob): string {
  const address = URL.createObjectURL(file);
  picked.set(address, file);
  return address;
}

/** The contents of the file at a local address; rejects when it cannot be read. */
export async function readLocalFile(address: string): Promise<Blob> {
  const kept = picked.get(address);
  if (kept) return kept;
  if (!LOCAL_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    throw new Error('not a local file address');
  }
  const response = await fetch(Capacitor.convertFileSrc(address));
  if (!response.ok) throw new Error(`local file unreadable (${response.status})`);
  return response.blob();
}

/** Lets go of a file picked in this browser once nothing will send it any more. */
export function releaseLocalFile(address: string | null | undefined): void {
  if (address && picked.delete(address)) URL.revokeObjectURL(address);
}
