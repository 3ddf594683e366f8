/**
 * A receipt's PDF address: the receipts site, "/invoices/receipt_", the
 * receipt's id and ".pdf". The id is the server's and is encoded, so it can
 * name only a file in that folder; an id that is not a plain number or text
 * gives no address.
 */
export function receiptAddress(host: string, id: unknown): string | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const text = String(id).trim();
  if (text === '') return null;
  return `${host}/invoices/receipt_${encodeURIComponent(text)}.pdf`;
}
