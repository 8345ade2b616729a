/*
 * Checks how `cs` flattens its arguments into one class text and which of two conflicting classes
 * survives the merge. Expectations are exact strings, so the order of the surviving classes counts
 * too.
 */
import { cs } from './cs';

describe('cs', () => {
  // In the first row `text-sm` replaces `text-base`, as both set the type size, while the colour
  // class stays. A `dark:` prefix keeps classes apart, so neither side is dropped.
  test.each([
    // [earlier, later, merged]
    ['text-base text-greyscale-text-title', 'text-sm', 'text-greyscale-text-title text-sm'],
    ['text-base text-greyscale-text-title', 'text-greyscale-text-body', 'text-base text-greyscale-text-body'],
    ['text-greyscale-text-title', 'text-white', 'text-white'],
    ['bg-transparent', 'bg-greyscale-surface-disabled', 'bg-greyscale-surface-disabled'],
    ['text-greyscale-text-title', 'dark:text-white', 'text-greyscale-text-title dark:text-white'],
    ['text-lg', 'text-greyscale-text-inactive-text', 'text-lg text-greyscale-text-inactive-text'],
    ['text-xl', 'text-neutral-100', 'text-xl text-neutral-100'],
    ['border border-greyscale-border-default', 'border-primary-500', 'border border-primary-500'],
    ['bg-[#FF943D1A]', 'bg-white', 'bg-white'],
    ['h-12 px-4', 'h-[58px] px-8', 'h-[58px] px-8'],
    ['rounded-full', 'rounded-[5px]', 'rounded-[5px]'],
    ['font-medium', 'font-bold', 'font-bold'],
    ['dark:bg-negative-text-default', 'bg-negative-surface-default', 'dark:bg-negative-text-default bg-negative-surface-default'],
    ['stroke-black', 'stroke-2', 'stroke-black stroke-2'],
  ])('%s + %s', (earlier, later, merged) => {
    expect(cs(earlier, later)).toBe(merged);
  });

  test('takes lists and condition records, skipping empty parts', () => {
    expect(cs('p-2', ['m-1', false, ['text-sm']], { 'text-white': true, 'bg-black': false }, undefined, null, '', 0)).toBe(
      'p-2 m-1 text-sm text-white',
    );
    expect(cs()).toBe('');
    // Any truthy value switches a name on, giving `p-2 p-4`, from which the later padding wins.
    expect(cs({ 'p-2': 1, 'p-4': 'yes' })).toBe('p-4');
  });
});
