/*
 * Checks that a receipt id becomes one encoded file name after the given host, and that unusable
 * ids give null.
 */
import { receiptAddress } from './receipt-address';

describe('receiptAddress', () => {
  // Unencoded, "?a=b" would become a query and "#c" a fragment, cutting the file name down to
  // "receipt_1".
  it.each([
    ['https://erp.school.example', 240, 'https://erp.school.example/invoices/receipt_240.pdf'],
    ['https://erp.school.example', '250', 'https://erp.school.example/invoices/receipt_250.pdf'],
    ['', 240, '/invoices/receipt_240.pdf'],
    [
      'https://erp.school.example',
      '../../x',
      'https://erp.school.example/invoices/receipt_..%2F..%2Fx.pdf',
    ],
    [
      'https://erp.school.example',
      '1?a=b#c',
      'https://erp.school.example/invoices/receipt_1%3Fa%3Db%23c.pdf',
    ],
    ['https://erp.school.example', '', null],
    ['https://erp.school.example', null, null],
    ['https://erp.school.example', { id: 1 }, null],
  ])('%s with id %j: %s', (host, id, address) => {
    expect(receiptAddress(host, id)).toBe(address);
  });
});
