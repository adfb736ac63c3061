/*
 * Covers the properties sent with a tip's click event: the Turkish title wins over the English
 * one, and without it only the id remains.
 */
import type { PreSexTip } from '@/store/types';
import { tipClickProperties } from './PreSexTips';

/**
 * The cast allows a partial tip; `tipClickProperties` reads only these two fields.
 */
const tip = (title: PreSexTip['title']) => ({ id: 4, title }) as PreSexTip;

describe('the click event of a tip', () => {
  it.each<[string, PreSexTip, Record<string, unknown>]>([
    [
      'names the tip by its Turkish title',
      tip({ tr: 'Geceye hazırlık', en: 'Tonight' }),
      { name: 'Geceye hazırlık', id: 4 },
    ],
    ['has no name without a Turkish title', tip({ en: 'Tonight' }), { id: 4 }],
    ['has no name without titles', tip(undefined as never), { id: 4 }],
  ])('%s', (_name, item, properties) => {
    expect(tipClickProperties(item)).toEqual(properties);
  });
});
