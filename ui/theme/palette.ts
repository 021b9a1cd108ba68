// Base colour families with numbered shades. Only the schemes in colors.ts read it.
export const Palette = {
  BLACK: {
    100: '#000000',
  },
  WHITE: {
    100: '#FFFFFF',
    150: '#F5FCFF',
    200: '#E9F2FB',
    250: '#DEE8F2',
    300: '#EBEBEB',
  },
  BLUE: {
    10: '#C3E2FF',
    50: '#85BAFF',
    75: '#318EF4',
    100: '#2E7AC4',
    125: '#0A64C8',
    150: '#0A64C8',
    200: '#0f88aa',
  },
  GREY: {
    75: '#D3D3D3',
    100: '#a3a3af',
    150: '#8c97a3',
    200: '#5E5E5E',
    250: '#43454B',
    300: '#36393E',
    400: '#2C3035',
    800: '#00002B',
  },
  GREEN: {
    100: '#73CA72',
    200: '#25A337',
    300: '#3DAD7B',
    400: '#0a8023',
  },
  ORANGE: {
    100: '#EFA44F',
    200: '#F39932',
  },
  RED: {
    100: '#EB8686',
    200: '#E61515',
  },
  TRANSPARENT: 'transparent',
} as const;
