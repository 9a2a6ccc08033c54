/**
 * Holds the shared type and spacing scales; the freeze leaves the arrays themselves mutable.
 */
export const theme = Object.freeze({
  fonts: ['basisgrotesquepro-regular', 'chap-regular'],
  fontSizes: [10, 12, 14, 16, 18, 20, 22, 24, 28, 30, 32, 48, 64, 96, 128],
  fontWeights: [300, 400, 700],
  space: [0, 4, 8, 12, 16, 20, 24, 32, 64, 128, 256],
});
