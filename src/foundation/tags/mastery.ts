import { useAppStore } from '../config/appStore';
import type { MasteryLevel } from './tags';

export type MasteryLabels = Record<MasteryLevel, string>;

/** The level names when the tenant configuration gives none. */
export const defaultMasteryLabels: Readonly<MasteryLabels> = {
  low: 'Needs Work',
  medium: 'Almost There',
  high: 'Mastered',
  none: 'Not Answered',
};

/** The tenant's level names, taken whole, else the defaults; read at the moment of the call. */
export function getMasteryLabels(): Readonly<MasteryLabels> {
  return useAppStore.getState().app.masteryLabels ?? defaultMasteryLabels;
}
