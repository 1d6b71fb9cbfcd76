/*
 * Pins down both halves of the bridge: where withBridge inserts its script and how it writes the
 * secret, and which data isBridgeMessage accepts for a given secret.
 */
import { BRIDGE_MARK, isBridgeMessage, withBridge } from '../webBridge';

describe('the browser twin bridge', () => {
  it.each([
    [
      'after the head tag',
      '<!DOCTYPE html><html><head lang="x"><meta></head></html>',
      '<head lang="x"><script>',
    ],
    ['after the doctype without a head', '<!doctype html><p>x</p>', '<!doctype html><script>'],
    ['first in a fragment', '<p>x</p>', '<script>'],
  ])('runs before the page: %s', (_name, html, starts) => {
    const page = withBridge(html, 's1');
    // Each expected start ends with the script tag, so its end minus the tag's 8 characters is
    // where the script must begin: 0 + 23 - 8 = 15 for the doctype row.
    expect(page.indexOf('<script>')).toBe(page.indexOf(starts) + starts.length - '<script>'.length);
    // Taking the script out must give back the input unchanged.
    expect(page.replace(/<script>[\s\S]*?<\/script>/, '')).toBe(html);
  });

  it('keeps the secret inside the bridge as a string literal', () => {
    // An unescaped quote would end the string literal early.
    expect(withBridge('', 'a"b')).toContain('key="a\\"b"');
  });

  it.each<[string, unknown, boolean]>([
    ['a message with the secret', { [BRIDGE_MARK]: 's1', kind: 'message', payload: 'x' }, true],
    ['a link with the secret', { [BRIDGE_MARK]: 's1', kind: 'link', payload: 'https://a' }, true],
    ['another secret', { [BRIDGE_MARK]: 's0', kind: 'link', payload: 'https://a' }, false],
    ['no secret', { kind: 'message', payload: 'x' }, false],
    ['an unknown kind', { [BRIDGE_MARK]: 's1', kind: 'go', payload: 'x' }, false],
    ['a payload that is no text', { [BRIDGE_MARK]: 's1', kind: 'message', payload: 3 }, false],
    ['a bare text', 's1', false],
  ])('takes %s: %s', (_name, data, taken) => {
    // Only rows with the secret s1, a known kind and a text payload pass.
    expect(isBridgeMessage(data, 's1')).toBe(taken);
  });
});
