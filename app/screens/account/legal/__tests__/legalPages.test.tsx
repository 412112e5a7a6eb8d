/*
 * Tests the legal pages at three levels: the text that leads an item, a small made-up document on
 * the shared page, and the real terms and deletion pages. The last level ties the tests to the
 * documents' wording and item order, so moving an item there can break them.
 */
import { render, screen } from '@testing-library/react-native';

import { itemLead } from '@/screens/account/legal/LegalDocument';
import { LegalPage } from '@/screens/account/legal/LegalPage';
import { DeleteUser } from '@/screens/account/DeleteUser/DeleteUser';
import { TermsAndConditions } from '@/screens/account/TermsAndConditions/TermsAndConditions';

// The two rows with an empty heading differ only in the flag: without it the lead is "3. ", with
// it "3. : ".
test.each([
  [1, 'Agents', false, '1. Agents: '],
  [3, '', false, '3. '],
  [3, '', true, '3. : '],
  [5, 'Modification of Services', false, '5. Modification of Services: '],
])('item %p headed %p (deletion layout %p) leads with %p', (k, heading, always, lead) => {
  expect(itemLead(k, heading, always)).toBe(lead);
});

test('a page: title, date, headings (a blank one drawn empty), items numbered per section', () => {
  render(
    <LegalPage
      title="Doc"
      document={{
        heading: 'Doc',
        last_updated: 'Aug 03, 2024',
        sections: [
          { heading: ' ', hasSubHeading: false, content: 'Opening.' },
          {
            heading: 'Rules',
            hasSubHeading: true,
            content: 'Before the items.',
            subHeadingData: [
              { heading: 'First', content: 'one' },
              { heading: '', content: 'two' },
            ],
          },
          { heading: '', hasSubHeading: false, content: 'Closing.' },
        ],
      }}
    />,
  );
  expect(screen.getByText('Last Updated: Aug 03, 2024')).toBeTruthy();
  // A single blank is not the empty text, so this heading still gets its own line; the closing
  // section's '' gets none.
  expect(screen.getByText(' ')).toBeTruthy();
  expect(screen.getByText('Before the items.')).toBeTruthy();
  expect(screen.getByText('1. First: one')).toBeTruthy();
  expect(screen.getByText('2. two')).toBeTruthy();
  expect(screen.getByText('Closing.')).toBeTruthy();
});

test('the terms restart numbering in "6. Subscription Services"; the deletion page keeps ": "', () => {
  render(<TermsAndConditions />);
  expect(screen.getByText(/^5\. User Conduct: /)).toBeTruthy();
  // Two items numbered 5 on one page show that the count started again in a later section.
  expect(screen.getByText('5. Modification of Services: ')).toBeTruthy();
  render(<DeleteUser />);
  // `screen` follows the latest render, so these queries look at the deletion page and no longer
  // at the terms.
  expect(screen.getByText('Delete User')).toBeTruthy();
  expect(screen.getByText(/^5\. Confirm Deletion: /)).toBeTruthy();
});
