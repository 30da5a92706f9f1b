/*
 * Holds a table of targets against one fixed document address: scheme, host and port must all
 * match after parsing, so path, query and fragment may differ, while about:blank is accepted
 * before any parsing.
 */
import { staysInView } from './hostRule';

const DOC = 'https://docs.example.com/account/a.html';

describe('staysInView', () => {
  it.each([
    ['another page of the document host', 'https://docs.example.com/account/b.html?x=1#top', true],
    ['an empty frame', 'about:blank', true],
    ['another host', 'https://evil.example.net/login', false],
    ['a look-alike host', 'https://docs.example.com.evil.net/a.html', false],
    ['the same host on another port', 'https://docs.example.com:8443/a.html', false],
    ['the same host without TLS', 'http://docs.example.com/a.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a mail address', 'mailto:a@example.com', false],
    ['no address at all', 'not a url', false],
  ])('%s: %s', (_n, target, stays) => {
    expect(staysInView(target, DOC)).toBe(stays);
  });
});
