import * as phone from './assistiveTech.native';
import * as browser from './assistiveTech.web';

describe('hiding a subtree and marking headings', () => {
  it.each([
    [
      'phone, hidden',
      phone.hiddenSubtree(true),
      {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
    ],
    [
      'phone, shown',
      phone.hiddenSubtree(false),
      {
        'aria-hidden': false,
        accessibilityElementsHidden: false,
        importantForAccessibility: 'auto',
      },
    ],
    // `inert` also keeps the keyboard out, which aria-hidden alone does not.
    ['browser, hidden', browser.hiddenSubtree(true), { 'aria-hidden': true, inert: true }],
    ['browser, shown', browser.hiddenSubtree(false), { 'aria-hidden': false, inert: false }],
    ['phone heading', phone.heading(1), { accessibilityRole: 'header' }],
    ['browser heading', browser.heading(1), { role: 'heading', 'aria-level': 1 }],
    ['browser sub-heading', browser.heading(2), { role: 'heading', 'aria-level': 2 }],
    ['phone picker name', phone.nameWithValue('Country', '+90'), 'Country'],
    ['browser picker name', browser.nameWithValue('Country', '+90'), 'Country +90'],
    ['browser picker name, no value', browser.nameWithValue('Country', ''), 'Country'],
    ['phone row label', phone.contentLabel('Opening, Details'), 'Opening, Details'],
    ['browser row label', browser.contentLabel('Opening, Details'), undefined],
    [
      'phone, the chosen one',
      phone.selectedState(true),
      { accessibilityState: { selected: true } },
    ],
    ['phone, not chosen', phone.selectedState(false), { accessibilityState: { selected: false } }],
    ['browser, the chosen one', browser.selectedState(true), { 'aria-pressed': true }],
    ['browser, not chosen', browser.selectedState(false), { 'aria-pressed': false }],
  ])('%s', (_case, props, expected) => {
    expect(props).toEqual(expected);
  });
});
