import { beforeEach, describe, expect, it } from 'vitest';
import { Ads } from '../src/models/ads';
import { type AdHandle, setAdService } from '../src/platform/ads';
import { AllAthkars } from '../src/providers/all-athkars';
import { createRouteTable } from '../src/routes';
import type { HistoryLike } from '../src/ui/navigator';
import { NavigatorState } from '../src/ui/navigator';
import type { ReadingArgs } from '../src/ui/open-screens';

/** The History API as a browser keeps it: a list, a position, and popstate after a traversal, in a later task. */
class FakeHistory implements HistoryLike {
  private list: { state: unknown; url: string | undefined }[] = [{ state: null, url: '/' }];
  private index = 0;
  private popstate: ((event: PopStateEvent) => void) | undefined;
  readonly events = {
    addEventListener: (type: string, listener: (event: PopStateEvent) => void) => {
      if (type === 'popstate') this.popstate = listener;
    },
  } as unknown as Pick<Window, 'addEventListener'>;

  get state(): unknown {
    return this.list[this.index]?.state;
  }
  get length(): number {
    return this.list.length;
  }
  get url(): string | undefined {
    return this.list[this.index]?.url;
  }
  pushState(state: unknown, _: string, url?: string): void {
    this.list = [...this.list.slice(0, this.index + 1), { state, url: url ?? this.url }];
    this.index++;
  }
  replaceState(state: unknown, _: string, url?: string): void {
    this.list[this.index] = { state, url: url ?? this.url };
  }
  go(delta: number): void {
    const next = Math.min(this.list.length - 1, Math.max(0, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    const state = this.state;
    setTimeout(() => this.popstate?.({ state } as PopStateEvent), 0);
  }
}

const settle = () => new Promise((done) => setTimeout(done, 5));

// The ad service cannot run here: a stand-in that records the calls in order.
function recordAds(): string[] {
  const calls: string[] = [];
  let made = 0;
  const handle = (kind: string): AdHandle => {
    const name = `${kind}${++made}`;
    calls.push(`create ${name}`);
    return {
      load: async () => void calls.push(`load ${name}`),
      isLoaded: async () => true,
      show: async () => void calls.push(`show ${name}`),
      dispose: async () => void calls.push(`dispose ${name}`),
    };
  };
  setAdService({ banner: () => handle('banner'), interstitial: () => handle('inter') });
  return calls;
}

const args: ReadingArgs = {
  categoryKey: 'alsaba',
  titleKey: 'morningAthkar',
  categoryColor: 0xff663ab6,
  categoryIcon: 59401,
};

function setUp(drawn: number) {
  const history = new FakeHistory();
  const shared = { allAthkars: new AllAthkars() };
  const nav = new NavigatorState(createRouteTable(shared, { draw: () => drawn }), history, history.events);
  let refreshed = 0;
  shared.allAthkars.subscribe(() => refreshed++);
  return { history, nav, refreshed: () => refreshed };
}

beforeEach(() => {
  Ads.bannerAd = undefined;
  Ads.interAd = undefined;
});

describe('leaving the reading screen', () => {
  const ways = {
    arrow: (nav: NavigatorState) => void nav.back(),
    'browser back': (_: NavigatorState, history: FakeHistory) => history.go(-1),
    // What the device's back button does (src/platform/app-events): back, or leave the app at the first screen.
    'device back': (nav: NavigatorState) => {
      if (!nav.back()) throw new Error('the app would have been left');
    },
  };

  it.each(
    Object.keys(ways).flatMap((way) => [
      [way, 0, ['dispose banner1', 'load banner1']],
      [way, 2, ['create inter2', 'dispose banner1', 'load banner1']],
    ]) as [keyof typeof ways, number, string[]][],
  )(
    'by %s with the draw %d: signals the screens, hides the banner, and shows an interstitial on 2',
    async (way, drawn, expected) => {
      const { history, nav, refreshed } = setUp(drawn);
      nav.replaceNamed('/main');
      const calls = recordAds();
      await Ads.loadBanner(); // as opening a category does
      calls.length = 0;
      nav.pushNamed('/athkar_detail_screen', args);
      expect(nav.stack).toHaveLength(2);
      expect(history.url).toBe('/athkar_detail_screen');

      ways[way](nav, history);
      await settle();

      expect(nav.stack).toHaveLength(1);
      expect(history.url).toBe('/main');
      expect(refreshed()).toBe(1);
      // The banner's disposal runs beside the rest: the slot still holds it when the banner is loaded again.
      expect(drawn === 2 ? [...calls].sort() : calls).toEqual(expected);
    },
  );

  it('leaving a topic, by any way back, is an occasion for the interstitial', async () => {
    const { history, nav } = setUp(0);
    nav.replaceNamed('/main');
    const calls = recordAds();
    nav.pushNamed('/news_detail_screen', ['k7', true]);
    history.go(-1);
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(calls).toEqual(['create inter1']);
  });

  it('replacing a screen does not run its leave handler', async () => {
    const { nav, refreshed } = setUp(2);
    nav.replaceNamed('/main');
    nav.pushNamed('/athkar_detail_screen', args);
    nav.replaceNamed('/main');
    await settle();
    expect(refreshed()).toBe(0);
  });
});

describe('the stack and the history', () => {
  it('back closes an open layer before the screen under it, and only the layer', async () => {
    const { history, nav, refreshed } = setUp(0);
    nav.replaceNamed('/main');
    nav.pushNamed('/athkar_detail_screen', args);
    let closed = 0;
    nav.openLayer(() => closed++);
    expect(history.length).toBe(3);
    nav.back();
    await settle();
    expect(closed).toBe(1);
    expect(nav.stack).toHaveLength(2);
    expect(refreshed()).toBe(0);
    nav.back();
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(refreshed()).toBe(1);
  });

  it('a layer closed by its own controls takes its history entry with it', async () => {
    const { history, nav } = setUp(0);
    nav.replaceNamed('/main');
    let closed = 0;
    const layer = nav.openLayer(() => closed++);
    nav.dismissLayer(layer);
    await settle();
    expect(closed).toBe(0);
    expect(history.state).toEqual({ navDepth: 0 });
    expect(nav.back()).toBe(false);
  });

  it('forward to a screen that was left comes back, so that the next back still works', async () => {
    const { history, nav, refreshed } = setUp(0);
    nav.replaceNamed('/main');
    nav.pushNamed('/athkar_detail_screen', args);
    history.go(-1);
    await settle();
    history.go(1);
    await settle();
    expect(history.state).toEqual({ navDepth: 0 });
    nav.pushNamed('/athkar_detail_screen', args);
    expect(nav.back()).toBe(true);
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(refreshed()).toBe(2);
  });

  it('hands its subscribers the same stack until the screens change', () => {
    const { nav } = setUp(0);
    nav.replaceNamed('/main');
    const before = nav.stack;
    nav.openLayer(() => undefined);
    expect(nav.stack).toBe(before);
    nav.pushNamed('/settings');
    expect(nav.stack).not.toBe(before);
  });
});
