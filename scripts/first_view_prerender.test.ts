import { expect, test } from 'vitest';
import { styleAttributesToRules } from './first_view_prerender';

test('style attributes become numbered rules as strong as they were, one per distinct style, entities read', () => {
  const markup =
    '<div style="flex:30;"><b style="color:#fb8c00;font-size:15px;">x</b><i style="flex:30;"></i><p style="font-family:&quot;A&amp;B&quot;"></p></div>';
  expect(styleAttributesToRules(markup)).toEqual({
    markup:
      '<div data-style="0"><b data-style="1">x</b><i data-style="0"></i><p data-style="2"></p></div>',
    rules:
      '[data-style="0"]{flex:30!important}[data-style="1"]{color:#fb8c00!important;font-size:15px!important}[data-style="2"]{font-family:"A&B"!important}',
  });
});

test('markup without style attributes is left as it is', () => {
  expect(styleAttributesToRules('<ul class="shape-list"><li>Circle</li></ul>')).toEqual({
    markup: '<ul class="shape-list"><li>Circle</li></ul>',
    rules: '',
  });
});
