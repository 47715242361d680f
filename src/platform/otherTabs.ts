/** Which other tabs of the app are open, as far as this tab has heard. */
export interface OtherTabs {
  anyOpen(): boolean;
}

type TabMessage = { kind: 'hello' | 'here' | 'bye'; id: string };

/**
 * Tabs greet each other on a broadcast channel: a tab says "hello" when it starts or comes
 * back from the back-forward cache, the others answer "here", and a tab leaving says "bye". A
 * tab that ended without a word (a crash) stays counted, which only costs a little time.
 * Undefined where the platform has no broadcast channel, so that callers assume others.
 */
export function otherTabs(channelName: string): OtherTabs | undefined {
  if (typeof BroadcastChannel === 'undefined' || typeof window === 'undefined') return undefined;
  const id = `${Date.now()}-${Math.random()}`;
  const others = new Set<string>();
  const channel = new BroadcastChannel(channelName);
  const say = (kind: TabMessage['kind']) => channel.postMessage({ kind, id } satisfies TabMessage);

  channel.onmessage = ({ data }: MessageEvent<TabMessage>) => {
    if (data.id === id) return;
    if (data.kind === 'bye') {
      others.delete(data.id);
      return;
    }
    others.add(data.id);
    if (data.kind === 'hello') say('here');
  };
  window.addEventListener('pagehide', () => say('bye'));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) say('hello');
  });
  say('hello');
  return { anyOpen: () => others.size > 0 };
}
