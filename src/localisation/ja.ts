import type { Translations } from './types';

const ja = {} as Partial<Translations>;

export default ja;
