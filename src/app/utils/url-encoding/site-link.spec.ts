import { siteLinkOf } from './site-link';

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
