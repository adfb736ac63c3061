/*
 * Checks what the fake server records of a request, how it picks a reply, and when it fails or
 * waits. Each case builds its own fake and calls its fetch directly.
 */
import { createFakeFetch, gate } from './fakeFetch';

describe('fake fetch', () => {
  it('records each request and answers by method and path', async () => {
    const fake = createFakeFetch({ 'POST api/v1/save-post': { json: { success: true } } });
    const response = await fake.fetch('http://h/api/v1/save-post?a=%20b&c=1', {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: '{"identifier":"p"}',
    });
    expect(await response.json()).toEqual({ success: true });
    // The query is kept twice: `a=%20b` is decoded to ' b' in the pairs, while rawQuery keeps the
    // escape as sent.
    expect(fake.requests).toEqual([
      {
        method: 'POST',
        url: 'http://h/api/v1/save-post?a=%20b&c=1',
        path: '/api/v1/save-post',
        query: [
          ['a', ' b'],
          ['c', '1'],
        ],
        rawQuery: 'a=%20b&c=1',
        headers: { Accept: 'application/json' },
        body: '{"identifier":"p"}',
      },
    ]);
    expect(fake.jsonBody(fake.requests[0])).toEqual({ identifier: 'p' });
  });

  it('uses a list of replies in turn and repeats the last', async () => {
    const fake = createFakeFetch({ 'GET x': [{ text: 'one' }, { text: 'two', status: 500 }] });
    const texts = [];
    // Three calls meet two replies, so the third gets 'two' with its 500 again; the first names no
    // status and reads as 200.
    for (let i = 0; i < 3; i += 1) {
      const response = await fake.fetch('http://h/x');
      texts.push(`${response.status} ${await response.text()}`);
    }
    expect(texts).toEqual(['200 one', '500 two', '500 two']);
  });

  it('throws for a network error, an unknown route, and holds a gated reply', async () => {
    const held = gate();
    const fake = createFakeFetch({
      'GET down': { networkError: 'offline' },
      'GET slow': () => held.promise,
    });
    await expect(fake.fetch('http://h/down')).rejects.toThrow('offline');
    // The message shows the path with its leading slash, though route keys are written without
    // one.
    await expect(fake.fetch('http://h/other')).rejects.toThrow('no fake reply for GET /other');
    let done = false;
    const pending = fake.fetch('http://h/slow').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    // The release has to come before the await: with the gate still closed, pending would never
    // settle.
    held.release({ json: {} });
    await pending;
    expect(done).toBe(true);
  });
});
