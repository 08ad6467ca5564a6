export const SLOGAN_FONT_FAMILY = 'yekanBach';
