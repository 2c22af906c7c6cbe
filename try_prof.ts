import { chromium } from 'playwright-core';
import { servePreview } from './e2e/preview_server';
import { phone } from './e2e/chromium_options';
import { figureScenarios, generalTriangle } from './bench/scenarios';
const { server, url } = await servePreview('/tmp/i17_nomin');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ ...phone, locale: 'en-US' });
const page = await ctx.newPage();
const sc = (process.env.FIG ? figureScenarios.find((f) => f.name === process.env.FIG)! : generalTriangle).scenario(url, 1);
await sc.open(page);
const keys = ['4', '⌫'].map((k) => page.locator('.keypad').getByRole('button', { name: k, exact: true }));
const boxes = await Promise.all(keys.map((k) => k.boundingBox()));
await page.evaluate(() => {
  const d = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
  const w = window as any; w.t = { focused: 0, other: 0, nf: 0, no: 0 };
  Object.defineProperty(HTMLInputElement.prototype, 'value', { ...d, set(this: HTMLInputElement, v: string) { const s = performance.now(); d.set!.call(this, v); const e = performance.now() - s; if (document.activeElement === this) { w.t.focused += e; w.t.nf++; } else { w.t.other += e; w.t.no++; } } });
});
const rule = process.env.RULE;
if (rule) await page.evaluate((r) => document.styleSheets[0]!.insertRule(r, document.styleSheets[0]!.cssRules.length), rule);
const cdp = await ctx.newCDPSession(page);
const evs: any[] = [];
cdp.on('Tracing.dataCollected', (e: any) => evs.push(...e.value));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink', transferMode: 'ReportEvents' });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
for (let i = 0; i < 200; i++) { const bx = boxes[i % 2]!; await page.touchscreen.tap(bx.x + bx.width / 2, bx.y + bx.height / 2); }
const { profile } = await cdp.send('Profiler.stop');
const tdone = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.end'); await tdone;
const sum = new Map<string, [number, number]>();
for (const e of evs) if (e.ph === 'X' && e.dur) { const v = sum.get(e.name) ?? [0, 0]; v[0] += e.dur; v[1]++; sum.set(e.name, v); }
console.log([...sum].filter(([n]) => /^(Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|Commit|RecalcStyle|ScrollIntoView|FunctionCall|EventDispatch|HitTest|UpdateLayout)/.test(n)).map(([n, [d, c]]) => `${n}: ${(d / 200 / 1000).toFixed(2)}ms/press x${(c / 200).toFixed(1)}`).join('\n'));
const tt = await page.evaluate(() => (window as any).t); console.log(rule, 'focused ms/write', (tt.focused / tt.nf).toFixed(2), 'other', (tt.other / tt.no).toFixed(3));
const self = new Map<string, number>();
const dt = profile.timeDeltas!; const ids = profile.samples!;
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
for (let i = 0; i < ids.length; i++) { const n = byId.get(ids[i]!)!; const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); }
const total = [...self.values()].reduce((a, b) => a + b, 0);
if (process.env.PROFILE !== '1') process.exit(0); console.log('total ms', (total / 1000).toFixed(0));
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log((v / 1000).toFixed(1), k);
await b.close(); await server.close();
