/*
 * Checks how a server body is cleaned and framed before it is drawn.
 */
import { contentDocument, normalizeHtml } from '@/screens/news/items/normalizeHtml';

// The first two cases differ because line feeds go before runs are folded: a lone one leaves
// nothing, while one followed by four blanks leaves four, which become one.
test.each([
  ['line feeds go', '<p>One</p>\n<p>Two</p>', '<p>One</p><p>Two</p>'],
  ['a run of blanks folds into one', '<p>One</p>\n    <p>Two</p>', '<p>One</p> <p>Two</p>'],
  ['tabs and returns in a run fold too', '<p>a\t\t\r b</p>', '<p>a b</p>'],
  ['a single tab stays', '<p>a\tb</p>', '<p>a\tb</p>'],
  ['the ends are trimmed', '  \n<h2>Hi</h2>  ', '<h2>Hi</h2>'],
])('normalizeHtml: %s', (_label, html, cleaned) => {
  expect(normalizeHtml(html)).toBe(cleaned);
});

test('the body is framed in a document whose style sheet spaces paragraphs', () => {
  expect(contentDocument('<p>x</p>')).toMatch(
    /^<html><head><style>body\{margin:0;padding:0\}p\{[^}]*margin-bottom:10px\}<\/style><\/head><body><p>x<\/p><\/body><\/html>$/,
  );
});
