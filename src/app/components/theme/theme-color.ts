/** Colour names the kit's colour inputs take: the theme's own names and the toolkit's. */
export type ThemeColor =
  | 'veltrane-base'
  | 'veltrane-dark'
  | 'veltrane-light'
  | 'veltrane-common'
  | 'veltrane-error'
  | 'veltrane-light-secondary'
  | 'vtDark'
  | 'vtMedium'
  | 'primary'
  | 'light'
  | 'dark'
  | 'medium'
  | 'danger';
