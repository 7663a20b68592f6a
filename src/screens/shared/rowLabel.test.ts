import { rowLabel } from './rowLabel';

describe('rowLabel', () => {
  it.each([
    [['Bakirkoy', 'Street 1', '+90 212'], 'Bakirkoy, Street 1, +90 212'],
    [['Service 1', ' Keva: Bye ', 'Closed'], 'Service 1, Keva: Bye, Closed'],
    [['Opening', '', null, undefined, '  ', 'Details'], 'Opening, Details'],
    [['Randevu\nAlındı', 'Onaylandı'], 'Randevu Alındı, Onaylandı'],
    [[], ''],
  ])('joins %j in order, leaving blanks out', (texts, label) => {
    expect(rowLabel(...texts)).toBe(label);
  });
});
