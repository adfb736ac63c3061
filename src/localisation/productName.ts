// The product's name, as the texts that name it spell it in every language.
export const PRODUCT_NAME = 'Tarnivel';
