/**
 * Turns the direction of a change and the colour scheme into class names and a sign. A scheme
 * other than 'dark', null and undefined included, gets the light set; the text class is the same
 * in both schemes.
 */
export type ChangeColorClasses = { text: string; bg: string; changeText: string; sign: '+' | '-' };

/** Colour classes and sign for a price change; 0 and NaN count as no change. */
export function getChangeColorClasses(scheme: string | null | undefined, change: number): ChangeColorClasses {
  const dark = scheme === 'dark';
  if (change > 0) {
    return {
      text: 'text-positive-text-default',
      bg: dark ? 'bg-positive-surface-default' : 'bg-positive-text-default',
      changeText: dark ? 'text-positive-text-default' : 'text-white',
      sign: '+',
    };
  }
  if (change < 0) {
    return {
      text: 'text-negative-text-default',
      bg: dark ? 'bg-negative-surface-default' : 'bg-negative-text-default',
      changeText: dark ? 'text-negative-text-default' : 'text-white',
      sign: '-',
    };
  }
  // NaN fails both comparisons above, so it ends up here with 0 and still gets a "+".
  return {
    text: 'text-greyscale-text-disabled',
    bg: dark ? 'bg-[#121433]' : 'bg-greyscale-text-disabled',
    changeText: dark ? 'text-greyscale-text-disabled' : 'text-white',
    sign: '+',
  };
}
