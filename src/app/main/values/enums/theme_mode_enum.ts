/** The five colour themes; a theme is stored by its bare member name. */
export enum ThemeModeEnum {
  dark = 'dark',
  red = 'red',
  green = 'green',
  purple = 'purple',
  blue = 'blue',
}
