/** Colours of a family, as hex texts ("#RRGGBB"). */
export interface Theme {
  backgroundColor: string;
  textColor: string;
  brandColor: {
    base: string;
    accent: string;
    brandColorLayout: {
      lighter: string;
      light: string;
      medium: string;
      dark: string;
      darker: string;
      darkest: string;
    };
  };
  themeLayout: {
    lighter: string;
    light: string;
    medium: string;
    dark: string;
  };
}
