/*
 * Checks which values `openableLink` lets through: http and https addresses come back trimmed with
 * their case kept, while other schemes, relative paths and non-strings give null.
 */
import { openableLink } from '@/components/html/openableLink';

test.each([
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  [' HTTP://example.com ', 'HTTP://example.com'],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>', null],
  ['intent://scan#Intent;end', null],
  ['tavrix://Login', null],
  ['file:///etc/passwd', null],
  ['/relative/path', null],
  [42, null],
])('a link %p opens as %p', (href, opened) => {
  expect(openableLink(href)).toBe(opened);
});
