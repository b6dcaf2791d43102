/*
 * Covers the link and the page address built from a site setting. Text without a scheme makes the
 * URL parser throw, while "javascript:alert(1)" parses and is turned down by the protocol check;
 * both end without a link.
 */
import { siteLinkOf, sitePageOf } from './site-link';

describe('siteLinkOf', () => {
  it.each([
    ['https://www.example.com', { href: 'https://www.example.com/', label: 'www.example.com' }],
    ['http://example.com/plans', { href: 'http://example.com/plans', label: 'example.com' }],
    ['', { href: null, label: '' }],
    ['www.example.com', { href: null, label: 'www.example.com' }],
    ['javascript:alert(1)', { href: null, label: 'javascript:alert(1)' }],
  ])('%j gives %j', (setting, link) => {
    expect(siteLinkOf(setting)).toEqual(link);
  });
});

describe('sitePageOf', () => {
  it.each([
    ['https://www.example.com', 'https://www.example.com/help-support/opt-out/'],
    ['http://example.com/plans', 'http://example.com/plans/help-support/opt-out/'],
    ['', null],
    ['www.example.com', null],
    ['javascript:alert(1)', null],
  ])('%j gives %j', (setting, page) => {
    // The path is appended to the setting as written, not to the normalised `href`, whose added
    // trailing slash would double the one that starts the path.
    expect(sitePageOf(setting, '/help-support/opt-out/')).toBe(page);
  });
});
