/*
 * Checks the generated chart page as plain text, without a browser. Symbols full of markup go
 * through chartFragment and htmlDocument, are cut out of the page again and parsed, and must come
 * back unchanged. The remaining tests fix the order of the configuration keys and the conditions
 * under which the formula script is added.
 */
import { chartFragment, chartWidgetConfig, htmlDocument, scriptJson } from '../chartPage';

const WIDGET = 'https://widgets.example/chart.js';

/** The configuration exactly as the widget script reads it back from its own text. */
function configInPage(page: string): unknown {
  // The lazy group ends at the first closing tag on a line of its own, and the text between must
  // parse as JSON.
  const match = page.match(/<script type="text\/javascript" src="[^"]*" async>\n([\s\S]*?)\n<\/script>/);
  if (!match) throw new Error('no widget script');
  return JSON.parse(match[1]);
}

describe('the chart page', () => {
  it.each([
    ['a closing script tag with a second script', '"</script><script>parent.hit=1</script>'],
    ['an HTML comment opener', '<!--<script>'],
    ['entities and quotes', `&lt;&amp;"'\\`],
    ['line and paragraph separators', 'A\u2028B\u2029C'],
    ['a plain symbol', 'BINANCE:BNBUSDT'],
  ])('carries %s into the widget configuration as that exact text, never as markup', (_case, symbol) => {
    const page = htmlDocument(chartFragment(symbol, WIDGET), null);
    expect(configInPage(page)).toEqual(chartWidgetConfig(symbol));
    // Skips the 7 characters of ' async>' to start right at the configuration text.
    const scriptText = page.slice(page.indexOf(' async>') + 7, page.lastIndexOf('</script>'));
    expect(scriptText).not.toMatch(/[<>&\u2028\u2029]/);
    // One widget script element and nothing else that runs.
    expect(page.match(/<script/g)).toHaveLength(1);
  });

  it('keeps the configuration keys in the widget order', () => {
    // JSON.parse keeps the order of these keys, and comparing arrays makes that order count.
    expect(Object.keys(JSON.parse(scriptJson(chartWidgetConfig('X'))))).toEqual([
      'allow_symbol_change', 'calendar', 'details', 'hide_side_toolbar', 'hide_top_toolbar', 'hide_legend',
      'hide_volume', 'hotlist', 'interval', 'locale', 'save_image', 'style', 'symbol', 'theme', 'timezone',
      'backgroundColor', 'gridColor', 'watchlist', 'withdateranges', 'compareSymbols', 'studies', 'autosize',
    ]);
  });

  it('loads the formula script and its configuration only when asked and the page holds a formula', () => {
    const FORMULA = 'https://formula.example/f.js?config=A&b=1';
    expect(htmlDocument(chartFragment('X:TK', WIDGET), FORMULA)).not.toContain('formula.example');
    // The word alone is no formula: the page looks for <math followed by a space or >.
    expect(htmlDocument('<p>mathematics</p>', FORMULA)).not.toContain('mathjax');
    const withFormula = htmlDocument('<p>x</p><math><mi>x</mi></math>', FORMULA);
    // The & in the address becomes &amp; because it stands inside an attribute.
    expect(withFormula).toContain('<script type="text/javascript" async src="https://formula.example/f.js?config=A&amp;b=1"></script>');
    expect(withFormula).toContain('text/x-mathjax-config');
    const without = htmlDocument('<p>x</p>', null);
    expect(without).not.toContain('script');
    expect(without).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0">');
    expect(without).toContain('<div id="height-calculator"><p>x</p></div>');
  });
});
