import { describe, expect, test } from 'vitest';
import { BrowserUrlOpener, type OpeningWindow } from './browser_url_opener';

function recordingWindow() {
  const opened: unknown[][] = [];
  const window: OpeningWindow = {
    open: (...args: unknown[]) => {
      opened.push(args);
      return null;
    },
  };
  return { opener: new BrowserUrlOpener(window), opened };
}

describe('BrowserUrlOpener', () => {
  test.each([
    [
      'https://pentaro.app/privacy/',
      'https://pentaro.app/privacy/',
      '_blank',
      'noopener,noreferrer',
    ],
    ['HTTP://Example.com', 'http://example.com/', '_blank', 'noopener,noreferrer'],
    [
      'mailto:?subject=Pentaro&body=a%0Ab',
      'mailto:?subject=Pentaro&body=a%0Ab',
      '_self',
      undefined,
    ],
  ])('opens %s as %s in %s', async (address, href, target, features) => {
    const { opener, opened } = recordingWindow();
    expect(await opener.canLaunch(address)).toBe(true);
    expect(await opener.launch(address)).toBe(true);
    expect(opened).toEqual([features === undefined ? [href, target] : [href, target, features]]);
  });

  test.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<p>hi</p>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['ftp://example.com/'],
    ['/privacy/'],
    ['example.com'],
    [''],
  ])('refuses %j without opening anything', async (address) => {
    const { opener, opened } = recordingWindow();
    expect(await opener.canLaunch(address)).toBe(false);
    expect(await opener.launch(address)).toBe(false);
    expect(opened).toEqual([]);
  });

  test('a window that throws while opening makes the launch answer false', async () => {
    const opener = new BrowserUrlOpener({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await opener.launch('https://pentaro.app/')).toBe(false);
  });
});
