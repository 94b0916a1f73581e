import { scaleSize } from '../utils/scaleSize';

export const padding = {
  XXSMALL: scaleSize(10),
  XSMALL: scaleSize(15),
  SMALL: scaleSize(20),
  MEDIUM: scaleSize(30),
  LARGE: scaleSize(40),
  XLARGE: scaleSize(50),
  XXLARGE: scaleSize(60),
} as const;

export const margin = {
  XXSMALL: scaleSize(10),
  XSMALL: scaleSize(15),
  SMALL: scaleSize(20),
  MEDIUM: scaleSize(30),
  LARGE: scaleSize(40),
  XLARGE: scaleSize(50),
  XXLARGE: scaleSize(60),
} as const;

export const borderRadius = {
  XXSMALL: scaleSize(5),
  XSMALL: scaleSize(8),
  SMALL: scaleSize(20),
  MEDIUM: scaleSize(30),
  LARGE: scaleSize(40),
  XLARGE: scaleSize(50),
  XXLARGE: scaleSize(100),
} as const;

export const borderWidth = {
  XSMALL: scaleSize(0.8),
  SMALL: scaleSize(1),
  MEDIUM: scaleSize(2),
  LARGE: scaleSize(3),
} as const;

export const fullWidth = '100%';
export const fullHeight = '100%';
