export const styleConstants = {
  fontFamilyExtrabold: 'Heebo-Black',
  fontFamilySemibold: 'Heebo-Bold',
  fontFamilyLight: 'Heebo-Regular',
  primaryBorderRadius: 30,
  secondaryBorderRadius: 8,
  colors: {
    black: '#000000',
    white: '#ffffff',
    lightestGrey: '#f5f5f5',
    lighterGrey: '#eeeeee',
    lightGrey: '#c1c1c1',
    grey: '#A3A3A7',
    // The palette's greys are for shapes; text needs this one to be read on white and the
    // light greys (5.3:1 on white, 4.6:1 on lighterGrey).
    secondaryText: '#6b6b70',
    mediumGrey: '#404040',
    // A pale wash of the accent blue behind the session's rest.
    restTint: '#eaeef6',
    primary: '#141a2e',
    secondary: '#141a2e',
    secondaryLight: '#141a2e',
    tertiary: '#141a2e',
    green: '#141a2e',
  },
} as const;

export const { colors } = styleConstants;
