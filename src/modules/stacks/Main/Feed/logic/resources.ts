// The reference cards of a story page, read from the page's `resources` JSON text. Text that is
// not a JSON list gives no cards; an element that is not a card object is left out.
export type PostResource = { link: string; icon: string; header: string; text: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const asCard = (entry: unknown): PostResource | undefined => {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const fields = entry as Record<string, unknown>;
  const card = {
    link: textOf(fields.link),
    icon: textOf(fields.icon),
    header: textOf(fields.header),
    text: textOf(fields.text),
  };
  return card.link || card.header || card.text ? card : undefined;
};

export const parseResources = (resources: unknown): PostResource[] => {
  if (typeof resources !== 'string' || resources.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(resources);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(asCard).filter((card): card is PostResource => card !== undefined);
};
