/*
 * Fixed content of the search page: the suggestions with their first marks, the person chips and
 * the pills.
 */
import { PersonType } from '../Constance/constance';

/** One suggestion of the "Recent Search" list. */
export interface MenSearch {
  /**
   * Also the React key of the entry, so names must differ within the list.
   */
  name: string;
  isSelected: boolean;
}

/**
 * The page copies these entries before toggling them, so the sample keeps its first marks.
 */
export const menSearchSample: readonly MenSearch[] = [
  { name: 'Dresses', isSelected: true },
  { name: 'Street', isSelected: false },
  { name: 'Office dressing', isSelected: false },
  { name: 'Leva shirts', isSelected: false },
  { name: 'Jeans men', isSelected: false },
];

export const personChips: ReadonlyArray<readonly [label: string, type: PersonType]> = [
  ['Men (34)', PersonType.Men],
  ['Women (17)', PersonType.Women],
  ['kids (8)', PersonType.Kids],
];

// "Sport wears" is there twice.
export const recentSearchPills = [
  'Shopes',
  'Sport wears',
  'Caps',
  'Bang and Olufsen',
  'Jeans',
  'Apple',
  'Shoes LA',
  'Sport wears',
] as const;
