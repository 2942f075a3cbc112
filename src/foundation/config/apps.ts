/** The build types: each names the tenant a build serves and keys the per-tenant tables. */
export const Apps = {
  Calvoreth: 'calvoreth',
  Zub: 'zub',
  Dunmere: 'dunmere',
  Pelk: 'pelk',
  Ivo: 'ivo',
  quorin: 'quorin',
  virazudiduro: 'virazudiduro',
  marlo: 'marlo',
} as const;

/** A build type; Brasko's Android build keys its own record as "braskoneetpg". */
export type BuildType = (typeof Apps)[keyof typeof Apps] | 'braskoneetpg';
