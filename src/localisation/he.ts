import type { Translations } from './types';

const he = {} as Partial<Translations>;

export default he;
