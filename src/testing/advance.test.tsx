import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { advance } from './advance';

// Each tick is set by the effect of the render before it, as session screens chain their steps.
const Ticker = ({ every }: { every: number }) => {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks((n) => n + 1), every);
    return () => clearTimeout(timer);
  }, [ticks, every]);
  return <Text testID="ticks">{ticks}</Text>;
};

const Reply = ({ reply }: { reply: Promise<string> }) => {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    void reply.then(setText);
  }, [reply]);
  return <Text testID="reply">{text}</Text>;
};

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('advance', () => {
  // a render lands only between slices, so a 30 ms tick fires at most once a slice
  it.each([
    [{}, 10],
    [{ slice: 10 }, 33],
    [{ slice: 1000 }, 1],
  ])('over a second with %p: %p ticks', async (options, ticks) => {
    render(<Ticker every={30} />);
    await advance(1000, options);
    expect(screen.getByTestId('ticks')).toHaveTextContent(String(ticks));
  });

  it('moves the fake Date with the timers', async () => {
    const start = Date.now();
    await advance(250);
    expect(Date.now() - start).toBe(250);
  });

  it('settles a pending reply even when no time passes', async () => {
    render(<Reply reply={Promise.resolve('done')} />);
    await advance(0);
    expect(screen.getByTestId('reply')).toHaveTextContent('done');
  });

  it.each([0, -10, Number.NaN])('refuses a slice of %p', async (slice) => {
    await expect(advance(100, { slice })).rejects.toThrow('slice must be positive');
  });
});
