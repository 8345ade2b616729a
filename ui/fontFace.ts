export type FontFace = 'Satoshi-Light' | 'Satoshi-Regular' | 'Satoshi-Medium' | 'Satoshi-Bold' | 'Satoshi-Black';

const FACES: Record<string, FontFace> = {
  '100': 'Satoshi-Light',
  '200': 'Satoshi-Light',
  '300': 'Satoshi-Light',
  '400': 'Satoshi-Regular',
  normal: 'Satoshi-Regular',
  '500': 'Satoshi-Medium',
  medium: 'Satoshi-Medium',
  '700': 'Satoshi-Bold',
  bold: 'Satoshi-Bold',
  '800': 'Satoshi-Black',
  '900': 'Satoshi-Black',
  black: 'Satoshi-Black',
};

// The first weight class anywhere in the text, also under a variant prefix such as "dark:".
const WEIGHT = /font-(normal|medium|bold|black|[1-9]00)/;

/** The registered font family that draws the weight named in a class text. */
export function fontFaceForClasses(classes: string): FontFace {
  const key = WEIGHT.exec(classes)?.[1];
  return (key && FACES[key]) || 'Satoshi-Medium';
}
