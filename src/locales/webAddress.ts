/**
 * The product's web domain as the tour's welcome names it: the host of the placeholder web address
 * https://vantiro.example, and the same written with a capital initial for a title.
 */
export const WEB_DOMAIN = 'vantiro.example';
export const WEB_DOMAIN_TITLE = 'Vantiro.example';
