import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../src/platform/links';
import { clearLog, logLines } from '../src/platform/log';

describe('opening a link outside the app', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link', ''])(
    '%j is not opened and "Could not launch" is logged',
    async (url) => {
      const open = vi.fn();
      vi.stubGlobal('window', { open });
      clearLog();
      await openExternal(url);
      expect(open).not.toHaveBeenCalled();
      expect(logLines()).toEqual([`Could not launch ${url}`]);
    },
  );

  it.each(['https://example.org/store', 'mailto:a@example.org', 'tel:+9647700000000', 'sms:+9647700000000'])(
    '%s opens in a new browsing context that cannot reach back to the app',
    async (url) => {
      const open = vi.fn();
      vi.stubGlobal('window', { open });
      await openExternal(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it('a browser that refuses to open it is logged, not thrown', async () => {
    vi.stubGlobal('window', {
      open: () => {
        throw new Error('blocked');
      },
    });
    clearLog();
    await openExternal('https://example.org/store');
    expect(logLines()).toEqual(['Could not launch https://example.org/store blocked']);
  });
});
