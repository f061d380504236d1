import { describe, expect, it } from 'vitest';
import type { PushMessage } from './definitions';
import { messageOfEvent, StandInPushSource, type RawPushEvent } from './web';

describe('messageOfEvent', () => {
  it.each<[string, RawPushEvent, PushMessage]>([
    ['data only', { data: { BatchId: 'a&b=c' } }, { data: { BatchId: 'a&b=c' } }],
    ['no data at all', {}, { data: {} }],
    ['data that is not a map', { data: ['x'] }, { data: {} }],
    [
      'a notification without a platform part gets the Android part',
      { notification: { title: 'T', body: 'B' } },
      { data: {}, notification: { title: 'T', body: 'B', android: {}, apple: null } },
    ],
    [
      'an Apple notification keeps its own part only',
      { notification: { title: 'T', apple: { badge: 1 } } },
      { data: {}, notification: { title: 'T', body: null, android: null, apple: { badge: 1 } } },
    ],
    [
      'a title that is not text reads as none',
      { notification: { title: 5, body: 'B' } },
      { data: {}, notification: { title: null, body: 'B', android: {}, apple: null } },
    ],
  ])('%s', (_name, event, expected) => {
    expect(messageOfEvent(event)).toEqual(expected);
  });
});

/**
 * Takes the place of the browser's stream. The source also assigns onopen and onerror to it, but
 * emit calls neither, so `state.connected` stays false in these tests. Anything emitted before
 * initialize is lost, as no handler is set yet.
 */
class FakeEventSource {
  onmessage: ((e: MessageEvent<string>) => void) | null = null;
  emit(data: string) {
    this.onmessage?.({ data } as MessageEvent<string>);
  }
}

describe('StandInPushSource', () => {
  function setup() {
    const opened: string[] = [];
    const es = new FakeEventSource();
    const source = new StandInPushSource('/__stand-in/push/events', (url) => {
      opened.push(url);
      return es as unknown as EventSource;
    });
    return { source, es, opened };
  }

  it('opens the event stream once and routes tapped messages apart from foreground ones', async () => {
    const { source, es, opened } = setup();
    await source.initialize();
    // The source already holds a stream, so this call returns early and only one URL is recorded.
    await source.initialize();
    const fg: PushMessage[] = [];
    const tapped: PushMessage[] = [];
    source.onMessage((m) => fg.push(m));
    source.onMessageOpenedApp((m) => tapped.push(m));
    es.emit(JSON.stringify({ data: { BatchId: '1' } }));
    es.emit(JSON.stringify({ data: { BatchId: '2' }, opened: true }));
    // Text that does not parse is dropped in the handler. The array on the next line parses but is
    // no record, so it is dropped too; neither may throw or reach a listener.
    es.emit('not json');
    es.emit('[1,2]');
    expect(opened).toEqual(['/__stand-in/push/events']);
    expect(fg.map((m) => m.data.BatchId)).toEqual(['1']);
    expect(tapped.map((m) => m.data.BatchId)).toEqual(['2']);
  });

  it('answers a permission request with the answer the test set, and counts the requests', async () => {
    const { source } = setup();
    source.state.answer = 'denied';
    // Setting the answer leaves the permission alone; only requestPermission copies the one over
    // the other.
    expect(await source.getNotificationSettings()).toBe('notDetermined');
    expect(await source.requestPermission()).toBe('denied');
    expect(await source.getNotificationSettings()).toBe('denied');
    expect(source.state.requests).toBe(1);
  });

  it('hands out the starting message once', async () => {
    const { source } = setup();
    source.state.initialMessage = { data: { BatchId: 's' } };
    expect((await source.getInitialMessage())?.data).toEqual({ BatchId: 's' });
    // The first read cleared the field in the state.
    expect(await source.getInitialMessage()).toBeNull();
  });
});
