/*
 * Checks the HTML and scripts built for the ad and odds pages, and the rules for what those pages
 * may load. Page tests first put an advertising configuration into the shared store, because the
 * builders read their address, class and zones from there; it is cleared after each test. The
 * escaping cases send one awkward text through each configured value. The navigation cases treat
 * resources inside the odds page separately from moves of the page itself.
 */
import type { AppConfig } from '@/core/config';
import type { MatchRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';
import { isInlinePageUrl } from '@/platform/webView';

import { buildAdPage } from '../adPage';
import { adInjectedScript } from '../adScript';
import { AD_SERVER_WORD } from '../adTypes';
import { isOddsResourceAllowed, oddsShouldStartLoad } from '../oddsNavigation';
import { buildOddsPage } from '../oddsPage';
import { oddsInjectedScript } from '../oddsScript';

const configure = (advertising: Record<string, unknown>) =>
  useAppDataStore.setState({ AppConfig: { application: { advertising } } as AppConfig });

afterEach(() => useAppDataStore.setState({ AppConfig: null }));

/**
 * Holds both kinds of quote and opens tags, so it would break out of an attribute and add elements
 * if it were inserted as it is.
 */
const HOSTILE = '"><script>alert(1)</script><x/a=\'';

describe('ad and odds pages', () => {
  it('builds the list banner page with the zone, the theme and the loader', () => {
    configure({
      url: 'https://ads.example/',
      loader: 'l.js',
      ins_class: 'c1',
      zones: { type_250: 'z250' },
    });
    // The base address ends in a slash and the loader has none, yet the joined address holds just
    // one.
    expect(buildAdPage(2)).toContain(
      '<ins class="c1" data-key="z250" data-cp-theme="light"></ins><script async src="https://ads.example/l.js"></script>',
    );
  });

  it('sizes the bottom bar page and leaves other types empty', () => {
    expect(buildAdPage(3)).toContain('style="display:block;width:100%;height:50px;"');
    expect(buildAdPage(3)).toContain('overflow:hidden');
    // Neither 1 nor 7 has a zone key, and without one the builder returns no page at all.
    expect([buildAdPage(1), buildAdPage(7)]).toEqual(['', '']);
  });

  it.each([
    ['ad', () => buildAdPage(4)],
    [
      'odds',
      () =>
        buildOddsPage({
          id: HOSTILE,
          league: { competition_id: HOSTILE },
        } as unknown as MatchRecord),
    ],
  ])('escapes every server value in the %s page', (_name, build) => {
    configure({
      url: `https://ads.example/${HOSTILE}`,
      loader: HOSTILE,
      ins_class: HOSTILE,
      zones: { type_160: HOSTILE, matchOdds: HOSTILE },
    });
    const html = build();
    // One placeholder and the loader, nothing the values could have opened.
    expect(html.match(/<[a-z]+/g)?.slice(-2)).toEqual(['<ins', '<script']);
    expect(html).not.toContain('<x');
    // The text appears twice because it is both the end of the base address and the loader name,
    // joined by a slash.
    expect(html).toContain(
      'src="https://ads.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;x/a=&#39;/&quot;&gt;',
    );
  });

  // None of these is an http or https address. The two ending in slashes would turn an appended
  // loader name into a script comment.
  it.each([
    'javascript:alert(1)//',
    'data:text/javascript,alert(1)//',
    '//ads.example',
    'ftp://ads.example',
  ])('leaves the loader out for the base address %s', (url) => {
    configure({ url });
    expect(buildAdPage(2)).toContain('</ins></div>');
    expect(buildAdPage(2)).not.toContain('<script');
  });

  it.each([
    ['ad', adInjectedScript],
    ['odds', oddsInjectedScript],
  ])('places the class in the %s script as an inert string literal', (_name, script) => {
    // The class mixes both quotes, a closing script tag and a line separator. The single quote
    // stays as it is, since the literal is enclosed in double quotes.
    const text = script('a\'"</script>\u2028b');
    expect(text).toContain('var cls="a\'\\"\\u003c/script\\u003e\\u2028b";');
  });
});

describe('odds navigation filter', () => {
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['data:image/png;base64,AAAA', true],
    ['blob:https://x.example/1', true],
    [`https://cdn.${AD_SERVER_WORD}.example/widget`, true],
    ['https://cdn.example/lib/odds.js', true],
    ['https://cdn.example/theme.CSS', true],
    ['https://cdn.example/page.js.html', false],
    ['https://cdn.example/x?f=a.js', false],
    [`https://evil.example/?h=${AD_SERVER_WORD}`, false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a frame or resource at %s is allowed: %s', (url, allowed) => {
    // The extension counts at the end of the path, in either case, so neither page.js.html nor
    // a.js in a query passes. The ad server word counts in the host, not in the query.
    expect(isOddsResourceAllowed(url)).toBe(allowed);
  });

  it('keeps the page itself on the inline page, opening only tapped web links', () => {
    const open = jest.fn();
    const ask = (url: string, isLinkClick: boolean) =>
      oddsShouldStartLoad({ url, isLinkClick, isTopFrame: true }, open);
    expect(ask('about:blank', false)).toBe(true);
    // This host would pass as a resource, but the page itself may not move there.
    expect(ask(`https://${AD_SERVER_WORD}.example/page`, false)).toBe(false);
    expect(ask('https://bookmaker.example/bet', true)).toBe(false);
    expect(ask('javascript:alert(1)', true)).toBe(false);
    // The tapped web link is refused inside the view and handed outside; the tapped javascript
    // address is refused and opens nothing.
    expect(open.mock.calls).toEqual([['https://bookmaker.example/bet']]);
  });

  it.each(['', 'about:blank', 'about:srcdoc', 'data:text/html;charset=utf-8,x'])(
    'takes %j for the inline page',
    (url) => expect(isInlinePageUrl(url)).toBe(true),
  );
});
