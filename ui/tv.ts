import { createTV } from 'tailwind-variants';
import { classMergeConfig } from '@/lib/utils/cs';

/** Variant tables of the kit, merging with the same rules as `cs`. */
export const tv = createTV(classMergeConfig);
